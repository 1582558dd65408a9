/*
 * Pins the masking of bill ids and the rule for which amounts count as no bill.
 */
import { noBill } from '../vl3qoboz/bill-kinds';
import { replacenm } from './bill-kinds';

describe('bill id masking', () => {
  // With 4 and 9, characters five to nine are dropped, yet five asterisks appear even for shorter
  // ids.
  it.each([
    ['1234567890123', '1234*****0123'],
    ['123456789', '1234*****'],
    ['123456', '1234*****'],
    ['123', '123*****'],
    ['', '*****'],
  ])('%j shows as %j', (id, shown) => {
    expect(replacenm(4, 9, id)).toBe(shown);
  });
});

describe('the no-bill rule', () => {
  it.each([undefined, null, '', 0])('Amount %j means no payable bill', (amount) => {
    expect(noBill(amount)).toBe(true);
  });

  it.each(['0', 98000, '84000', ' ', -1])('Amount %j is a bill', (amount) => {
    expect(noBill(amount)).toBe(false);
  });
});
