/*
 * Pins down how loosely typed server values are read: which items are tickets or groups, and when
 * the sub-list offers a way back.
 */
import { describe, expect, it } from 'vitest';

import { backControl, itemKind } from './ticket-grid';

describe('catalogue item kinds', () => {
  // An empty text counts as 0, while a boolean is refused by its type.
  it.each([
    [0, 'ticket'],
    ['0', 'ticket'],
    ['', 'ticket'],
    [2, 'group'],
    ['2', 'group'],
    [1.5, 'group'],
    [undefined, null],
    [null, null],
    [-1, null],
    ['-3', null],
    ['abc', null],
    [Number.NaN, null],
    [true, null],
  ])('IsSub %o is %s', (IsSub, kind) => {
    expect(itemKind(IsSub)).toBe(kind);
  });
});

describe('which "بازگشت" the sub-list shows', () => {
  // Only an empty text means leaving; a PrevId of 0 still steps back.
  it.each([
    ['1', '', 'leave'],
    [1, '', 'leave'],
    ['1', 12, 'stepBack'],
    ['1', '20', 'stepBack'],
    ['1', 0, 'stepBack'],
    ['2', '', null],
    ['2', 12, null],
    [null, '', null],
    [null, 12, null],
  ])('PageId %o with PrevId %o: %s', (PageId, PrevId, shown) => {
    expect(backControl(PageId, PrevId)).toBe(shown);
  });
});
