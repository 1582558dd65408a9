import { asCode, asNumber, numberSeparator } from './format';

describe('numberSeparator', () => {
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
    expect(numberSeparator(numberSeparator(value))).toBe(shown);
  });

  it('shows nothing for an absent amount', () => {
    expect(numberSeparator(undefined)).toBe('');
    expect(numberSeparator(null)).toBe('');
  });
});

describe('asNumber (loose flags)', () => {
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
