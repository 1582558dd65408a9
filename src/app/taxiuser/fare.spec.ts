/*
 * Pairs typed fares with the text sent, null meaning refused. Commas are dropped wherever they
 * stand, so "," becomes empty and fails; spaces, signs and dots stay in and fail the digit
 * pattern.
 */
import { fareAmount } from './fare';

describe('taxi fare', () => {
  it.each<[string, string | null]>([
    ['50000', '50000'],
    ['۵۰۰۰۰', '50000'],
    ['٥٠٠٠٠', '50000'],
    ['50,000', '50000'],
    ['۱,۲۵۰,۰۰۰', '1250000'],
    ['1', '1'],
    ['999999999999', '999999999999'],
    ['1000000000000', null],
    ['', null],
    ['0', null],
    ['050000', null],
    ['50000.5', null],
    ['-500', null],
    [' 500', null],
    ['5e4', null],
    ['50 000', null],
    [',', null],
  ])('"%s" is sent as %s', (typed, sent) => {
    expect(fareAmount(typed)).toBe(sent);
  });
});
