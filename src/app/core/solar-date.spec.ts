/*
 * Checks the day, month and weekday texts of `solarDate` at the edges of years and seasons, and at
 * both ends of a local day.
 */
import { describe, expect, it } from 'vitest';

import { solarDate } from './solar-date';

describe('solarDate', () => {
  // Local days around Nowruz and the end of Esfand, in common and leap years (1403 is a leap year).
  const cases: [string, number, number, number, string, string, string][] = [
    ['Nowruz 1404', 2025, 3, 21, '1', 'فروردين 1404', 'جمعه'],
    ['30 Esfand of leap 1403', 2025, 3, 20, '30', 'اسفند 1403', 'پنجشنبه'],
    ['29 Esfand 1403', 2025, 3, 19, '29', 'اسفند 1403', 'چهارشنبه'],
    ['Nowruz 1403', 2024, 3, 20, '1', 'فروردين 1403', 'چهارشنبه'],
    ['last day of common 1402', 2024, 3, 19, '29', 'اسفند 1402', 'سه شنبه'],
    ['last day of common 1404', 2026, 3, 20, '29', 'اسفند 1404', 'جمعه'],
    ['Nowruz 1405', 2026, 3, 21, '1', 'فروردين 1405', 'شنبه'],
    ['1 January', 2027, 1, 1, '11', 'دي 1405', 'جمعه'],
    ['first of Mehr', 2025, 9, 23, '1', 'مهر 1404', 'سه شنبه'],
    ['first of Dey', 2025, 12, 22, '1', 'دي 1404', 'دوشنبه'],
    ['a Sunday', 2025, 6, 1, '11', 'خرداد 1404', 'يکشنبه'],
  ];

  it.each(cases)('%s', (_, y, m, d, day, month, weekday) => {
    // The table counts months from 1 and `Date` from 0. At 23:59 a zone behind UTC is already on
    // the next UTC day, which must not show in the result.
    expect(solarDate(new Date(y, m - 1, d, 23, 59))).toEqual({ day, month, weekday });
  });

  it('takes the local day, also just after midnight', () => {
    // Ahead of UTC this moment still falls on 20 March in UTC, which would give "30" if the
    // instant itself were converted.
    expect(solarDate(new Date(2025, 2, 21, 0, 1)).day).toBe('1');
  });
});
