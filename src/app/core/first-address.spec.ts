/*
 * Only an empty path with an id that counts as signed in opens the home tab; other paths stay,
 * without their outer slashes.
 */
import { firstAddress } from './first-address';

describe('firstAddress', () => {
  it.each<[string, string | null, string]>([
    ['/', '1001', 'tabs/tab1'],
    ['', 'null', ''],
    ['/', ' NaN', ''],
    ['/', null, ''],
    ['/', '0', ''],
    ['/', 'undefined', ''],
    ['/', '', ''],
    ['/mobile', '1001', 'mobile'],
    ['/tabs/tab4', '1001', 'tabs/tab4'],
    ['/wallet/', null, 'wallet'],
  ])('%j with HLVId %j opens %j', (path, id, expected) => expect(firstAddress(path, id)).toBe(expected));
});
