/** The solar date of one local day, in the three texts of the cemetery home's header. */
export interface SolarDate {
  /** The day of the month, in ASCII digits. */
  day: string;
  /** The month's name, a blank, and the year. */
  month: string;
  weekday: string;
}

/** Month names as the section writes them (several with the Arabic yeh). */
export const SOLAR_MONTHS = [
  'فروردين',
  'ارديبهشت',
  'خرداد',
  'تير',
  'مرداد',
  'شهريور',
  'مهر',
  'آبان',
  'آذر',
  'دي',
  'بهمن',
  'اسفند',
] as const;

/** Weekday names from Sunday. */
export const WEEKDAYS = ['يکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'] as const;

const PERSIAN = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  timeZone: 'UTC',
});

/** The Persian calendar's date of the device's local day of `at`. */
export function solarDate(at: Date): SolarDate {
  // The local calendar day, taken at noon UTC, so the conversion never slips across a day boundary.
  const day = new Date(Date.UTC(at.getFullYear(), at.getMonth(), at.getDate(), 12));
  const parts = Object.fromEntries(PERSIAN.formatToParts(day).map((p) => [p.type, p.value]));
  const month = SOLAR_MONTHS[Number(parts['month']) - 1];
  return {
    day: String(Number(parts['day'])),
    month: `${month} ${Number(parts['year'])}`,
    weekday: WEEKDAYS[at.getDay()],
  };
}
