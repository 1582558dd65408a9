/*
 * Checks which pairs of query values count as a point, and that an accepted pair keeps its
 * original texts.
 */
import { describe, expect, it } from 'vitest';

import { pointFrom } from './map-point';

describe('whether a point counts', () => {
  // Both values must pass. Range ends and exponent forms such as 1e1 count, while blank texts are
  // refused before Number could turn them into 0.
  it.each([
    ['32.6546', '51.668', true],
    ['-90', '180', true],
    ['0', '0', true],
    ['1e1', '2', true],
    ['', '', false],
    ['32.6', '', false],
    ['', '51.6', false],
    [null, null, false],
    ['32.6', null, false],
    [' ', '51.6', false],
    ['abc', '51.6', false],
    ['NaN', '51.6', false],
    ['Infinity', '51.6', false],
    ['90.0001', '51.6', false],
    ['32.6', '-180.5', false],
  ])('lat %o, lang %o counts: %s', (lat, lang, counts) => {
    expect(pointFrom(lat, lang) !== null).toBe(counts);
  });

  it('keeps the texts exactly as the picker passed them', () => {
    expect(pointFrom('32.65460', '51.6680')).toEqual({ lat: '32.65460', lang: '51.6680' });
  });
});
