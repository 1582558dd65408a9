/*
 * Checks the letter table by its codes and the joining of a plate's parts, including short and
 * empty ones, since both functions return text for odd input instead of refusing it.
 */
import { PLATE_LETTERS, letterText, pelak } from './plate';

describe('plate', () => {
  it('lists 34 letters by two-digit code, kaf and yeh in their Persian forms', () => {
    expect(PLATE_LETTERS.length).toBe(34);
    expect(PLATE_LETTERS[0]).toEqual({ code: '01', text: 'الف' });
    expect(PLATE_LETTERS.map((l) => l.code)).toEqual(
      Array.from({ length: 34 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    // The Persian and Arabic forms of these letters look alike but are different characters, so
    // escapes make the difference visible.
    expect(letterText('25')).toBe('\u06a9');
    expect(letterText('32')).toBe('\u06cc');
    expect(PLATE_LETTERS.some((l) => /[\u0643\u064a]/.test(l.text))).toBe(false);
  });

  it.each([
    ['02', 'ب'],
    ['33', 'معلولین'],
    ['34', 'تشریفات'],
    ['35', ''],
    ['2', ''],
  ])('letter code %s reads %s', (code, text) => {
    // Codes are compared as strings, so '2' does not find '02' and gives the empty text.
    expect(letterText(code)).toBe(text);
  });

  it.each([
    [{ CarNumber1: '12', type_pelak: '02', CarNumber2: '345', CarNumber3: '67' }, '120234567'],
    [{ CarNumber1: '12', type_pelak: '34', CarNumber2: '345', CarNumber3: '67' }, '123434567'],
    // Short parts are joined as typed, and a "." stays.
    [{ CarNumber1: '1', type_pelak: '02', CarNumber2: '34', CarNumber3: '6' }, '102346'],
    [{ CarNumber1: '1.', type_pelak: '33', CarNumber2: '3.5', CarNumber3: '.' }, '1.333.5.'],
    [{ CarNumber1: '', type_pelak: '', CarNumber2: '', CarNumber3: '' }, ''],
  ])('pelak of %o is %s', (plate, expected) => {
    expect(pelak(plate)).toBe(expected);
  });
});
