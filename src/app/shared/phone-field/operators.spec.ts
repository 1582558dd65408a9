/*
 * Checks the operator table and its lookup from both sides: each listed prefix must select its
 * operator, alone or followed by more digits, and numbers outside the listed runs must select
 * none. The expected prefixes are written out here rather than read from OPERATORS, so one moved
 * to another operator fails a case.
 */
import { OPERATORS, operatorOf } from './operators';

describe('operator prefix table', () => {
  it('holds 31 prefixes, each of exactly one operator', () => {
    const all = OPERATORS.flatMap((o) => o.prefixes);
    expect(all.length).toBe(31);
    // A Set drops duplicates, so a repeated prefix would leave fewer than 31.
    expect(new Set(all).size).toBe(31);
  });

  const every: [string, string][] = [
    ...['0920', '0921', '0922'].map((p) => [p, '2'] as [string, string]),
    ...['0901', '0902', '0903', '0904', '0905', '0930', '0933', '0935', '0936', '0937', '0938', '0939', '0941'].map(
      (p) => [p, '5'] as [string, string],
    ),
    ...['0910', '0911', '0912', '0913', '0914', '0915', '0916', '0917', '0918', '0919'].map(
      (p) => [p, '4'] as [string, string],
    ),
    ...['0990', '0991', '0992', '0993', '0994'].map((p) => [p, '4'] as [string, string]),
  ];

  it.each(every)('%s and any number beginning with it selects operator %s', (prefix, code) => {
    expect(operatorOf(prefix)?.code).toBe(code);
    expect(operatorOf(`${prefix}1234567`)?.code).toBe(code);
  });

  it.each([
    ['the gaps of the 093 run', ['0931', '0932', '0934']],
    ['the 090 run outside Irancell', ['0900', '0906', '0909']],
    ['the 094 and 099 runs', ['0940', '0942', '0995', '0999']],
    ['after Rightel', ['0923', '0929']],
    ['fewer than four characters', ['', '0', '09', '091']],
    ['no leading 0', ['9121234567', '912']],
    ['a "." among the first four', ['091.2345678', '.912', '09.2']],
  ])('%s match nothing', (_, numbers) => {
    // Only an exact four-character head matches: '9121234567' gives '9121' and '091.2345678' gives
    // '091.', neither in the table.
    for (const n of numbers) {
      expect(operatorOf(n)).toBeNull();
    }
  });

  it('names the operators as they are sent', () => {
    expect(OPERATORS.map((o) => [o.code, o.name])).toEqual([
      ['2', 'رایتل'],
      ['5', 'ایرانسل'],
      ['4', 'همراه اول'],
    ]);
  });
});
