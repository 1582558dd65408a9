import { InjectionToken } from '@angular/core';

import { asciiDigits } from '../../core/format';

export type CaptchaOp = 'plus' | 'times';

/** Two digits and an operation; its result is what the resident must type. */
export interface Captcha {
  first: number;
  second: number;
  op: CaptchaOp;
}

/** A source of numbers in [0, 1); tests fix it to get a known captcha. */
export type RandomSource = () => number;

export const CAPTCHA_RANDOM = new InjectionToken<RandomSource>('captcha random source', {
  providedIn: 'root',
  factory: () => Math.random,
});

function digit(random: RandomSource): number {
  return Math.min(9, Math.floor(random() * 10));
}

/** Each digit uniformly from 0 to 9, then plus or times with one half each. */
export function drawCaptcha(random: RandomSource): Captcha {
  const first = digit(random);
  const second = digit(random);
  return { first, second, op: random() < 0.5 ? 'plus' : 'times' };
}

export function captchaResult(c: Captcha): number {
  return c.op === 'plus' ? c.first + c.second : c.first * c.second;
}

/**
 * The answer read as a whole number (a fraction is dropped: "12.7" counts as 12); an empty answer, or one that is
 * not a number, is wrong.
 */
export function answerIsRight(c: Captcha, answer: string): boolean {
  const typed = asciiDigits(answer).trim();
  if (typed === '') {
    return false;
  }
  const n = Number(typed);
  return Number.isFinite(n) && Math.trunc(n) === captchaResult(c);
}
