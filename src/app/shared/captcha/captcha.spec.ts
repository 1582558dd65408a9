/*
 * Checks the captcha's pure functions without Angular: judging a typed answer, drawing from a
 * random source and computing the result.
 */
import { describe, expect, it } from 'vitest';

import { Captcha, answerIsRight, captchaResult, drawCaptcha } from './captcha';

const c = (first: number, op: Captcha['op'], second: number): Captcha => ({ first, second, op });

describe('captcha answer', () => {
  // A fraction is cut, not rounded, so "13.2" reads as 13 and misses 12. "-0" passes because
  // JavaScript holds -0 equal to 0.
  it.each([
    [c(3, 'plus', 4), '7', true],
    [c(3, 'plus', 4), '12', false],
    [c(3, 'times', 4), '12', true],
    [c(0, 'plus', 0), '0', true],
    [c(0, 'times', 0), '0', true],
    [c(9, 'times', 9), '81', true],
    [c(9, 'plus', 9), '18', true],
    [c(3, 'times', 4), '12.7', true], // the fraction is dropped
    [c(3, 'times', 4), '13.2', false],
    [c(3, 'plus', 4), '77', false], // one digit too many
    [c(3, 'plus', 4), '', false],
    [c(3, 'plus', 4), '   ', false],
    [c(3, 'plus', 4), 'seven', false],
    [c(3, 'plus', 4), '۷', true], // a Persian keyboard's digit
    [c(6, 'times', 2), '١٢', true], // Arabic-Indic digits
    [c(0, 'plus', 0), '-0', true],
  ])('%o answered %s is right: %s', (captcha, answer, right) => {
    expect(answerIsRight(captcha, answer)).toBe(right);
  });

  it('draws digits 0 to 9 and either operation from its random source', () => {
    const seq = (...values: number[]) => {
      let i = 0;
      return () => values[i++];
    };
    // The edges of the range: 0 gives 0, and 0.99999 × 10 is floored to 9, never 10.
    expect(drawCaptcha(seq(0, 0.99999, 0.2))).toEqual(c(0, 'plus', 9));
    // An operation value of exactly 0.5 falls on the times side, as plus needs a value below it.
    expect(drawCaptcha(seq(0.95, 0.5, 0.5))).toEqual(c(9, 'times', 5));
    expect(captchaResult(c(9, 'times', 9))).toBe(81);
  });
});
