/*
 * Checks how listToast turns a reply's isSuccess into a toast colour, for a list with a fallback
 * colour and one without.
 */
import { describe, expect, it } from 'vitest';

import { RequestList, listToast } from './request-list.page';

const MINE: RequestList = { title: '', own: true, toasts: { 1: 'success', 0: 'danger' } };
const REPORTS: RequestList = { title: '', own: false, toasts: { 1: 'success' }, otherwise: 'danger' };

describe('which toast a request list shows', () => {
  // Without otherwise, -1, 2 and undefined give null; with it, even a missing code shows danger.
  it.each([
    [MINE, 1, 'success'],
    [MINE, '1', 'success'],
    [MINE, 0, 'danger'],
    [MINE, '0', 'danger'],
    [MINE, -1, null],
    [MINE, 2, null],
    [MINE, undefined, null],
    [REPORTS, 1, 'success'],
    [REPORTS, '1', 'success'],
    [REPORTS, 0, 'danger'],
    [REPORTS, -1, 'danger'],
    [REPORTS, undefined, 'danger'],
  ])('%#: isSuccess %o shows %s', (list, isSuccess, color) => {
    expect(listToast(list, isSuccess)).toBe(color);
  });
});
