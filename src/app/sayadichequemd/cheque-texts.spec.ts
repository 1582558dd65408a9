/*
 * Pins how cheque codes turn into labels and colours, with numbers and digit strings treated alike
 * and unknown codes giving null or empty text.
 */
import { blockText, chequeState, chequeType, lockText } from './cheque-texts';

describe('cheque state', () => {
  it.each([
    [1, 'صادر شده', 'success'],
    ['2', 'نقد شده', 'success'],
    [3, 'باطل شده', 'danger'],
    ['4', 'برگشت خورده', 'danger'],
    [5, 'بخشی برگشت خورده', 'warning'],
    [6, 'در انتظار امضا ضامن', 'warning'],
    [7, 'در انتظار تایید گیرنده در کشیدن چک', 'primary'],
    ['8', 'در انتظار تاییده گیرنده در انتقال چک', 'primary'],
  ])('%j → %s (%s)', (code, label, color) => {
    expect(chequeState(code)).toEqual({ label, color });
  });

  // Matching is strict: '1' would be found, but ' 1' and '1.0' are refused, and true does not pass
  // for 1.
  it.each([9, 0, '', ' ', ' 1', '1.0', 'x', null, undefined, true])('%j shows no label', (code) => {
    expect(chequeState(code)).toBeNull();
  });
});

describe('cheque type and medium', () => {
  // Both codes must be known: type 1 with medium 3 shows nothing, although type 1 alone has a
  // text.
  it.each([
    [1, 1, 'عادی - چک کاغذی'],
    [1, '2', 'عادی - چک دیجیتال'],
    ['2', 1, 'بانکی (چک تضمینی) - چک کاغذی'],
    [2, 2, 'بانکی (چک تضمینی) - چک دیجیتال'],
    [3, 1, 'رمزدار - چک کاغذی'],
    ['3', '2', 'رمزدار - چک دیجیتال'],
    [4, 1, 'چک موردی - چک کاغذی'],
    [4, 2, 'چک موردی - چک دیجیتال'],
    [1, 3, ''],
    [5, 1, ''],
    ['', 1, ''],
    [1, '', ''],
    [undefined, undefined, ''],
  ])('type %j, medium %j → %j', (type, media, shown) => {
    expect(chequeType(type, media)).toBe(shown);
  });
});

describe('lock and block rows', () => {
  // One code feeds two tables of different length: 2 has a block text but no lock text. The number
  // 0 is a real code, unlike the empty string and null.
  it.each([
    [0, 'نقد کردن بر روی چک وجود ندارد', 'چک مسدود نشده است'],
    ['1', 'چک lock است', 'مسدود موقت'],
    [2, '', 'مسدود دائم'],
    ['3', '', 'چک رفع مسدودی شده'],
    [4, '', ''],
    ['', '', ''],
    [' ', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j → lock %j, block %j', (code, lock, block) => {
    expect(lockText(code)).toBe(lock);
    expect(blockText(code)).toBe(block);
  });
});
