/*
 * Serves wallet balances and the city news feed. The news items are computed once, when the module
 * loads, so repeated requests see the same list. The feed's handler sends six members of each
 * item; the rest stay available to importers of NEWS.
 */
import { Routes } from '../types';

/** Wallet balances by user id, in rials. */
export const BALANCES: Record<string, number> = { '1001': 1250000, '1002': 5000 };

const TOPICS = ['شهری', 'فرهنگی', 'ورزشی', 'اقتصادی', 'اجتماعی'];

/** The city news feed: 120 items, newest first. */
export const NEWS = Array.from({ length: 120 }, (_, i) => {
  // For i = 0 this gives n = 1, id '5001', news-2.png, 08:00 and 1405/10/01. The remainders keep
  // hours within 08 to 19 and days within 01 to 28.
  const n = i + 1;
  return {
    id: String(5000 + n),
    mediumThumbnail: `/app/images/news-${(n % 6) + 1}.png`,
    largeThumbnail: `/app/images/news-large-${(n % 6) + 1}.png`,
    subTopicTitle: TOPICS[i % TOPICS.length],
    headline: `خبر شماره ${n}: ${['افتتاح پارک جدید', 'برگزاری جشنواره', 'مسابقات فوتبال', 'بازار روز', 'طرح ترافیک'][i % 5]}`,
    summary: `خلاصه خبر ${n}`,
    body: `متن کامل خبر ${n} درباره رویدادهای شهر هالوست.`,
    PersianTime: `${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
    PersianDate: `1405/10/${String(1 + (i % 28)).padStart(2, '0')}`,
    shortUrl: `https://news.halvest-city.ir/n/${5000 + n}`,
  };
});

export const commonRoutes: Routes = {
  '/api/Wallet/Wallet.php': (req) => {
    // The number 1001 and the text '1001' find the same balance; a missing or unknown id answers
    // 0.
    const id = String(req.json?.HLVId ?? '');
    return { Balance: BALANCES[id] ?? 0 };
  },
  '/api/NEWS/Details.php': () =>
    NEWS.map(({ id, mediumThumbnail, subTopicTitle, headline, PersianTime, PersianDate }) => ({
      id,
      mediumThumbnail,
      subTopicTitle,
      headline,
      PersianTime,
      PersianDate,
    })),
};
