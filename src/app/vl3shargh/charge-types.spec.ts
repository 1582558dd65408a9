import { CHARGE_TYPES, amountsFor } from './charge-types';

describe('charge types and amounts', () => {
  it.each([
    ['2', ['2', '3']],
    ['5', ['0', '2']],
    ['4', ['1']],
  ])('operator %s offers the charge types %j', (operator, codes) => {
    expect(CHARGE_TYPES[operator].map((c) => c.value)).toEqual(codes);
  });

  it.each([
    ['5', '0', 7, '10000', '1000000'],
    ['5', '2', 5, '10000', '200000'],
    ['2', '2', 7, '10000', '1000000'],
    ['2', '3', 6, '20000', '1000000'],
    ['4', '1', 7, '10000', '1000000'],
  ])('operator %s, type %s: %i amounts from %s to %s', (operator, type, count, first, last) => {
    const list = amountsFor(operator, type)!;
    expect(list.length).toBe(count);
    expect(list[0].value).toBe(first);
    expect(list.at(-1)!.value).toBe(last);
    expect(list.map((a) => Number(a.value))).toEqual([...list.map((a) => Number(a.value))].sort((a, b) => a - b));
  });

  it('shows amounts grouped with "ریال" and keeps their values as ungrouped digits', () => {
    expect(amountsFor('4', '1')!.map((a) => a.text)).toEqual([
      '10,000 ریال',
      '20,000 ریال',
      '50,000 ریال',
      '100,000 ریال',
      '200,000 ریال',
      '500,000 ریال',
      '1,000,000 ریال',
    ]);
  });

  it.each([
    ['4', '2'],
    ['2', '0'],
    ['5', '1'],
    ['', '1'],
  ])('operator %j with type %j has no amount row', (operator, type) => {
    expect(amountsFor(operator, type)).toBeNull();
  });
});
