/*
 * Checks the check-digit rule over every possible remainder, the refusal of repeated digits, and
 * the state shown while a code is typed.
 */
import { isValidNationalCode, nationalCodeState } from './national-code';

describe('national-code check', () => {
  // One valid code for each remainder R of the weighted sum: R < 2 needs d10 = R, else d10 = 11 − R.
  it.each([
    ['9074833780', 0],
    ['3040119801', 1],
    ['3982597919', 2],
    ['1290404798', 3],
    ['4834352617', 4],
    ['9441177156', 5],
    ['9470900545', 6],
    ['9589693504', 7],
    ['8762328603', 8],
    ['2734646862', 9],
    ['5266786981', 10],
  ])('%s (R = %i) passes, and fails with any other last digit', (code) => {
    // For 9074833780 the weighted sum is 90+0+56+28+48+15+12+21+16 = 286 = 26 × 11, so R is 0 and
    // the last digit must be 0.
    expect(isValidNationalCode(code)).toBe(true);
    for (let d = 0; d <= 9; d++) {
      const other = code.slice(0, 9) + d;
      if (other !== code) expect(isValidNationalCode(other)).toBe(false);
    }
  });

  // These satisfy the arithmetic: for ten ones the sum is 54, R is 10 and 11 − 10 = 1. Only the
  // explicit pattern refuses them.
  it.each(Array.from({ length: 10 }, (_, d) => String(d).repeat(10)))('repeated %s is refused', (code) => {
    expect(isValidNationalCode(code)).toBe(false);
  });

  // Length is judged first, so ten characters with a dot or with non-Latin digits are invalid, not
  // short.
  it.each([
    ['907483378', 'short'],
    ['', 'short'],
    ['907483378.', 'invalid'],
    ['90748.3780', 'invalid'],
    ['۹۰۷۴۸۳۳۷۸۰', 'invalid'],
    ['9074833780', 'valid'],
    ['1111111111', 'invalid'],
  ])('%j is %s', (code, state) => expect(nationalCodeState(code)).toBe(state));
});
