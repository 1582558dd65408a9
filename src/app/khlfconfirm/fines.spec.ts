/*
 * Checks payable and noFines against tables of loosely typed values, pinning that they match
 * exactly and never by truthiness.
 */
import { noFines, payable } from './fines';

describe('fine rules', () => {
  it.each<[unknown, string]>([
    [true, 'دارد'],
    [1, 'دارد'],
    ['1', 'دارد'],
    [false, 'ندارد'],
    [0, 'ندارد'],
    ['0', 'ندارد'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['true', ''],
    [2, ''],
  ])('isPayable %o reads "%s"', (value, shown) => {
    // The string 'true' and the number 2 read as blank, though both are truthy.
    expect(payable(value)).toBe(shown);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, false],
    [null, false],
    [250000, false],
    ['00', false],
  ])('a total of %o shows the no-result text: %s', (total, shown) => {
    // '00' gives false because totals are compared, not converted to numbers.
    expect(noFines(total)).toBe(shown);
  });
});
