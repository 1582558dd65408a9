/*
 * Pins down how the `format` helpers read server values that may come as number, text or nothing,
 * in tables of input and expected result. `asNumber` is the loose reading, `asCode` and
 * `asDecimal` the strict ones, and several inputs recur across their tables to show where they
 * part. The last group covers the reply rules, of which `isSuccess` rests on `asCode`.
 */
import { asCode, asDecimal, asNumber, isEmptyId, isNothingFound, isSuccess, numberSeparator } from './format';

describe('numberSeparator', () => {
  // Commas go first, so '10,00' becomes 1000 and then '1,000'. The text is never turned into a
  // number, which keeps the zeros of '001000', and each digit run of '1000-50000' is grouped
  // alone. Persian digits are outside the pattern and stay as they are.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    ['1000000', '1,000,000'],
    ['1,000,000', '1,000,000'],
    ['10,00', '1,000'],
    ['1,2,3,4,5,6,7,8,9,0,1,2', '123,456,789,012'],
    [-3500.5, '-3,500.5'],
    [20000.25, '20,000.25'],
    ['1.2.3', '1.2'],
    ['001000', '001,000'],
    ['1000-50000', '1,000-50,000'],
    ['۱۲۳۴۵۶', '۱۲۳۴۵۶'],
    ['12345.6789', '12,345.6789'],
  ])('%j → %s', (value, shown) => {
    expect(numberSeparator(value)).toBe(shown);
    // Formatting a shown amount again must change nothing.
    expect(numberSeparator(numberSeparator(value))).toBe(shown);
  });

  it('shows nothing for an absent amount', () => {
    expect(numberSeparator(undefined)).toBe('');
    expect(numberSeparator(null)).toBe('');
  });
});

describe('asNumber (loose flags)', () => {
  // `Number('')` is 0, so the empty text counts as zero here, unlike in the strict readings.
  it.each([
    [1, 1],
    ['1', 1],
    ['0', 0],
    ['', 0],
    ['3.5', 3.5],
    ['abc', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j → %j', (value, n) => expect(asNumber(value)).toBe(n));
});

describe('asCode (strict codes)', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['0', 0],
    [-1, -1],
    ['-1', -1],
    ['', null],
    ['  ', null],
    [' 1', null],
    ['1.0', null],
    ['DONE', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
    [{}, null],
  ])('%j → %j', (value, n) => expect(asCode(value)).toBe(n));
});

describe('asDecimal (strict numbers)', () => {
  // A point needs digits on both sides, so '4.' and '.5' are refused.
  it.each([
    [4, 4],
    ['4', 4],
    ['3.5', 3.5],
    ['-2', -2],
    [Infinity, null],
    ['1e1', null],
    ['0x10', null],
    [' ', null],
    ['', null],
    [' 4', null],
    ['4.', null],
    ['.5', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j → %j', (value, n) => expect(asDecimal(value)).toBe(n));
});

describe('cemetery reply rules', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [' 1', false],
    [true, false],
    [null, false],
  ])('isSuccess(%j) is %s', (value, expected) => {
    expect(isSuccess(value)).toBe(expected);
  });

  // The comparison is strict, without trimming or conversion, so ' ' and '00' count as real ids.
  it.each([
    ['', true],
    [0, true],
    ['0', true],
    [undefined, false],
    [null, false],
    [' ', false],
    ['00', false],
    [12, false],
    ['12', false],
  ])('isEmptyId(%j) is %s', (value, expected) => {
    expect(isEmptyId(value)).toBe(expected);
  });

  // Only the first element decides: a `Count` of "0" there means nothing found even with a second
  // record behind it.
  it.each([
    ['[]', [], true],
    ['Count 0', [{ Count: 0 }], true],
    ['Count "0"', [{ Count: '0' }, { Id: 1 }], true],
    ['Count ""', [{ Count: '' }, { Id: 1 }], false],
    ['Count null', [{ Count: null }], false],
    ['Count 3', [{ Count: 3 }], false],
    ['no Count', [{ Id: 1 }], false],
    ['a first element that is no record', [0], false],
  ])('isNothingFound: %s', (_, reply, expected) => {
    expect(isNothingFound(reply)).toBe(expected);
  });
});
