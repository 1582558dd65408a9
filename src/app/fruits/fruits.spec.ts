/*
 * Checks tomanText on numbers and numeric strings alike: 12345 rials give "1,234.5", zero stays
 * "0", and missing or non-numeric values give an empty string.
 */
import { describe, expect, it } from 'vitest';

import { tomanText } from './price-text';

describe('rial price as tomans', () => {
  it.each([
    [1500000, '150,000'],
    ['1500000', '150,000'],
    [12345, '1,234.5'],
    ['12345', '1,234.5'],
    [0, '0'],
    ['0', '0'],
    [10, '1'],
    [5, '0.5'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['نامعلوم', ''],
    [Number.NaN, ''],
    [{}, ''],
  ])('%o rials show as "%s"', (rials, shown) => {
    expect(tomanText(rials)).toBe(shown);
  });
});
