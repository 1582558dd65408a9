/*
 * Checks the map helpers with tables: reading server values as a point, writing a point as text,
 * joining layer names, and shrinking the margins of a small map.
 */
import { clearEdges, positionText, validPoint, wmsLayers } from './map-geometry';

describe('coordinate validity', () => {
  // Both ends of each range count. A blank text must be refused explicitly because Number would
  // read it as 0, and a boolean because Number(true) is 1.
  it.each([
    ['numbers', 34.1, 54.6, { lat: 34.1, lng: 54.6 }],
    ['numeric texts', '34.1', ' 54.6 ', { lat: 34.1, lng: 54.6 }],
    ['the ends of the range', -90, 180, { lat: -90, lng: 180 }],
    ['a missing latitude', undefined, 54.6, null],
    ['a blank text', '  ', 54.6, null],
    ['null', 34.1, null, null],
    ['a word', 'north', 54.6, null],
    ['not finite', Infinity, 54.6, null],
    ['NaN', 34.1, NaN, null],
    ['a latitude beyond 90', 91, 54.6, null],
    ['a longitude beyond 180', 34.1, -180.5, null],
    ['a boolean', true, 54.6, null],
  ])('%s', (_name, lat, lng, expected) => {
    expect(validPoint(lat, lng)).toEqual(expected);
  });
});

describe('position text', () => {
  // String(1e-7) gives an exponent form, so that value is written with 20 places and its trailing
  // zeros are cut.
  it.each([
    [{ lat: 34.0968, lng: 54.6121 }, '34.0968, 54.6121'],
    // The shortest text that reads back as the same number: no fixed places, no rounding.
    [{ lat: 34.10123456789012, lng: 54.6 }, '34.10123456789012, 54.6'],
    [{ lat: 0.1 + 0.2, lng: -12 }, '0.30000000000000004, -12'],
    [{ lat: 1e-7, lng: 0 }, '0.0000001, 0'],
  ])('%o reads %s', (point, expected) => {
    expect(positionText(point)).toBe(expected);
  });
});

describe('WMS layers', () => {
  // Order and duplicates are kept as passed.
  it.each([
    [['A'], 'ws:A'],
    [['A', 'B', 'C'], 'ws:A,B,C'],
    [['B', 'A', 'B'], 'ws:B,A,B'],
  ])('%o gives %s (the prefix once, before the first name)', (links, expected) => {
    expect(wmsLayers('ws', links)).toBe(expected);
  });
});

describe('edges kept clear', () => {
  // The sides ask for 64 px and the top and bottom for 342. A 100 px width allows 50 for the
  // sides, so each becomes 32 × 50 / 64 = 25.
  const asked = { top: 80, right: 32, bottom: 262, left: 32 };
  it.each([
    ['a phone-sized map keeps them as asked', 390, 788, asked],
    // 342 px asked down a 400 px map: shrunk to 200 in proportion, the top and bottom keeping their shares.
    ['a short map shrinks the top and bottom in proportion', 390, 400, { ...asked, top: 46.78, bottom: 153.22 }],
    ['a narrow map shrinks the sides', 100, 788, { ...asked, right: 25, left: 25 }],
    ['a map not laid out yet keeps none', 0, 0, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('%s', (_name, width, height, expected) => {
    const got = clearEdges(width, height, asked);
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      // Compared to two places because the expected 46.78 and 153.22 are themselves rounded.
      expect(got[side]).toBeCloseTo(expected[side], 2);
    }
  });
});
