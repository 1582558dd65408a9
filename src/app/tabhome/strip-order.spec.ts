/*
 * Checks the strip's order by flattening each portrait to "kind:record", so one list of strings
 * shows both the source and the place.
 */
import { describe, expect, it } from 'vitest';

import { stripOrder } from './strip-order';

describe('stripOrder', () => {
  const shown = (m: string[], f: string[]) => stripOrder(m, f).map((p) => `${p.kind}:${p.record}`);

  // With one martyr the sequence is m1, f1, f2, and taking indexes 0, 2, 1 gives m1, f2, f1.
  it.each([
    ['two of each', ['m1', 'm2'], ['f1', 'f2'], ['shohada:m1', 'mashahir:f1', 'shohada:m2', 'mashahir:f2']],
    ['one martyr', ['m1'], ['f1', 'f2'], ['shohada:m1', 'mashahir:f2', 'mashahir:f1']],
    [
      'more than two of each',
      ['m1', 'm2', 'm3'],
      ['f1', 'f2', 'f3'],
      ['shohada:m1', 'mashahir:f1', 'shohada:m2', 'mashahir:f2'],
    ],
    ['no famous people', ['m1', 'm2'], [], ['shohada:m1', 'shohada:m2']],
    ['one of each', ['m1'], ['f1'], ['shohada:m1', 'mashahir:f1']],
    ['none', [], [], []],
  ])('%s', (_, m, f, expected) => {
    expect(shown(m, f)).toEqual(expected);
  });
});
