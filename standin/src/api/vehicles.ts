/*
 * Answers the vehicle calls: traffic fines, car tolls, licence points, taxi drivers and taxi
 * fares. Tolls, licences and drivers are table lookups with a fallback for unlisted keys. Fines
 * and fares first try a fixed outcome chosen by the plate's ending or the amount, and only then
 * compare the resident's entry in `BALANCES` with the price. Both only read that balance: a
 * successful payment here deducts nothing, so repeated calls give the same answer.
 */
import { reply } from '../server';
import { Routes, StandinRequest } from '../types';
import { BALANCES } from './common';
import { SERVICE_PRICES } from './gate';

/**
 * Gives lookups and comparisons text to work on whatever type was posted; a missing value becomes
 * an empty key.
 */
const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * The prices add up to 3,500,000 (2,000,000 + 1,000,000 + 500,000), the total written by hand in
 * `fines`; change one and the other has to follow. `isPayable` comes as true, 0 and "1", and the
 * later rows leave out some optional fields, so readers of a row cannot count on one type or a
 * full set.
 */
const FINES = [
  {
    id: 'F-1',
    location: 'خیابان چهارباغ عباسی',
    description: 'عبور از چراغ قرمز',
    price: 2000000,
    date: '1405/09/14 18:22',
    type: 'دوربین',
    billId: '1234567890123',
    paymentId: '45600012',
    isPayable: true,
    license: '120234567',
    normalizedDate: '2026-12-05 18:22',
    hasImage: true,
  },
  {
    id: 'F-2',
    location: 'بزرگراه شهید خرازی',
    description: 'سرعت غیرمجاز',
    price: 1000000,
    date: '1405/08/02 07:40',
    type: 'پلیس',
    billId: '2234567890123',
    paymentId: '45600013',
    isPayable: 0,
    license: '120234567',
  },
  {
    id: 'F-3',
    location: 'میدان امام',
    description: 'توقف ممنوع',
    price: 500000,
    date: '1405/07/21 11:05',
    type: 'دوربین',
    billId: '3234567890123',
    paymentId: '45600014',
    isPayable: '1',
  },
];

/**
 * The traffic-fines answers, by the plate's region code (its last two characters): the priced inquiries' endings,
 * partner refusals and the no-fines cases. Any other region gives three fines.
 */
export const FINE_ENDINGS = {
  '11': '1 without Result',
  '12': '1 with a partner refusal ("FAILED") and a result',
  '13': '1 with a partner refusal without a result',
  '14': '1 with a partner refusal without a message',
  '15': '0 with a partner refusal',
  '16': '1 with status "failed" (no refusal) and the fines',
  '20': 'no fines, TotalAmount "0"',
  '21': 'fines without a total',
  '22': 'not enough balance (0)',
  '33': 'failed (-1)',
  '44': 'IsSuccess as the text "1"',
  '55': 'error status 500',
  '66': 'a reply that is not JSON',
  '77': 'fines with fields missing and odd isPayable values',
  '88': 'an unknown IsSuccess (2)',
} as const;

const DONE = 'استعلام با موفقیت انجام شد';
/**
 * A partner refusal sits inside `Result` and is separate from the outer `IsSuccess`, which may be
 * 1 at the same time.
 */
const REFUSED = { status: 'FAILED', error: { message: 'پلاک وارد شده معتبر نیست' } };

function fines(req: StandinRequest): unknown {
  const plate = str(req.json?.pelak);
  // The plate's last two characters are its region code. A missing plate gives empty text, matches
  // no case and goes on to the balance check.
  const ending = plate.slice(-2);
  // Converted so that the comparison with the balance below is numeric; the refusals also report
  // this figure as the service price.
  const price = Number(SERVICE_PRICES['3'].Price);
  // A resident without an entry counts as having 0.
  const balance = BALANCES[str(req.json?.HLVId)] ?? 0;
  // The normal result, used by the default answer and by endings 16 and 44.
  const full = { status: 'DONE', result: { Bills: FINES, TotalAmount: 3500000 } };
  switch (ending) {
    case '11':
      return { IsSuccess: 1, Message: DONE };
    case '12':
      // The refusal is combined with an empty result, so `Bills` exists here, while ending 13
      // sends the refusal with no `result` at all.
      return { IsSuccess: 1, Message: DONE, Result: { ...REFUSED, result: { Bills: [], TotalAmount: 0 } } };
    case '13':
      return { IsSuccess: 1, Message: DONE, Result: REFUSED };
    case '14':
      return { IsSuccess: 1, Message: DONE, Result: { status: 'FAILED', result: { Bills: [] } } };
    case '15':
      // Carries both kinds of failure at once: the wallet's code 0 and the partner's refusal.
      return {
        IsSuccess: 0,
        Message: 'موجودی کیف پول شما کافی نیست',
        ServicePrice: price,
        Balance: 1200,
        Result: REFUSED,
      };
    case '16':
      // `full` is spread first so that `status` can be replaced while the fines stay. The status
      // is lower-case here, unlike the "FAILED" of a real refusal, and the error message is
      // present as well.
      return { IsSuccess: 1, Message: DONE, Result: { ...full, status: 'failed', error: { message: 'x' } } };
    case '20':
      return { IsSuccess: 1, Message: DONE, Result: { status: 'DONE', result: { Bills: [], TotalAmount: '0' } } };
    case '21':
      // One fine and no `TotalAmount`; its price of 2,000,000 is the only figure the reply holds.
      return { IsSuccess: 1, Message: DONE, Result: { status: 'DONE', result: { Bills: FINES.slice(0, 1) } } };
    case '22':
      return { IsSuccess: 0, Message: 'موجودی کیف پول شما کافی نیست', ServicePrice: price, Balance: 1200 };
    case '33':
      return { IsSuccess: -1, Message: 'سرویس پلیس در دسترس نیست، مبلغی کسر نشد' };
    case '44':
      return { IsSuccess: '1', Message: DONE, Result: full };
    case '55':
      return reply({ status: 500, json: { error: 'internal error' } });
    case '66':
      return reply({ status: 200, raw: '<html><body>Service Unavailable</body></html>' });
    case '77':
      // Bills with most fields absent, `isPayable` as null and as a word, and a null in place of a
      // bill. The status is also spelt "Done" instead of "DONE".
      return {
        IsSuccess: 1,
        Message: DONE,
        Result: {
          status: 'Done',
          result: {
            Bills: [{ location: 'کوچه باغ', isPayable: null }, { price: 90000, isPayable: 'yes' }, null],
            TotalAmount: 90000,
          },
        },
      };
    case '88':
      return { IsSuccess: 2, Message: 'در حال پردازش' };
  }
  // Reached only by plates without a fixed ending, so those endings answer alike for every
  // resident. A balance equal to the price is enough.
  if (balance < price) {
    return { IsSuccess: 0, Message: 'موجودی کیف پول شما کافی نیست', ServicePrice: price, Balance: balance };
  }
  return { IsSuccess: 1, Message: DONE, Result: full };
}

/**
 * Base for the toll rows, with the success code and message inside the row itself. Each entry adds
 * the engine number and the price, and M1002 also replaces the code with text.
 */
const CAR = {
  isSuccess: 1,
  message: 'استعلام با موفقیت انجام شد',
  CarType: 'سواری',
  CarName: 'پژو 206',
  CarColor: 'سفید',
  Model: '1398',
  Plaque2Digit: '12',
  PlaqueAlphaBeta: 'ب',
  Plaque3Digit: '345',
  PlaqueSerial: '67',
  FuelType: 'بنزین',
  NumCylinder: 4,
  ID: 88120,
};

/** Car tolls by engine number; any other number is not found. */
export const TOLLS: Record<string, unknown> = {
  M1001: [{ ...CAR, Motor: 'M1001', CarBillPrice: 1250000 }],
  M1002: [{ ...CAR, Motor: 'M1002', isSuccess: '1', CarBillPrice: '845000' }],
  M1003: [{ ...CAR, Motor: 'M1003', CarBillPrice: null }],
  M1004: [{ isSuccess: 0, message: 'شماره موتور نامعتبر است' }],
  M1005: [],
  M1006: { isSuccess: 1 },
};

/** Negative points by licence number; any other number has 12 points from 5 offences. */
export const LICENCES: Record<string, unknown> = {
  '1111111111': { status: 'FAILED', error: { message: 'invalid' } },
  '2222222222': { status: 'failed', LicenseNumber: '2222222222', NegativeScore: 3, OffenseCount: 1 },
  '3333333333': { status: 'DONE' },
};

/**
 * Base for the driver rows; each entry adds its own `IsActive`, as text, number or null. The
 * fourth plate part has the lower-case key `p4`, so an override must use the same case: `P4` would
 * add a second field and leave the old value standing.
 */
const DRIVER = {
  Nam: 'حسن',
  Famil: 'کریمی',
  P1: '11',
  P2: 'ت',
  P3: '456',
  p4: '13',
  NoeKhodru: 'سواری',
  SistemKhodru: 'سمند',
  NoeMojavez: 'تاکسی درون شهری',
  TarikhSodur: '1401/02/10',
  TarikhTamdid: '1406/02/10',
};

/** Taxi drivers by the id that their QR code holds; any other id has no record. */
export const DRIVERS: Record<string, unknown> = {
  T1001: [{ ...DRIVER, IsActive: '1' }],
  T1002: [{ ...DRIVER, Nam: 'مریم', Famil: 'احمدی', P1: '22', P3: '789', p4: '23', IsActive: 1 }],
  T2001: [{ ...DRIVER, IsActive: '0' }],
  T2002: [{ ...DRIVER, IsActive: 0 }],
  T3001: [{ ...DRIVER, IsActive: '2' }],
  T3002: [{ ...DRIVER, IsActive: null }],
};

/** Taxi fares by amount: these give each wallet payment result; any other is paid when the balance allows. */
export const FARES = {
  '22222': 'not enough balance (0)',
  '33333': 'failed (-1)',
  '44444': 'IsSuccess as the text "1"',
  '55555': 'error status 500',
  '66666': 'a reply that is not JSON',
  '88888': 'an unknown IsSuccess (2)',
} as const;

function fare(req: StandinRequest): unknown {
  // Kept as text because the cases below compare text. An amount posted as the number 22222
  // matches too, and `ServicePrice` in a refusal is text for the same reason.
  const price = str(req.json?.Price);
  const balance = BALANCES[str(req.json?.HLVId)] ?? 0;
  const paid = { IsSuccess: 1, Message: 'کرایه با موفقیت پرداخت شد' };
  // Reports the resident's real balance; the 22222 case replaces it with a fixed 1200, so that
  // answer does not depend on who pays.
  const poor = { IsSuccess: 0, Message: 'موجودی کیف پول شما کافی نیست', ServicePrice: price, Balance: balance };
  switch (price) {
    case '22222':
      return { ...poor, Balance: 1200 };
    case '33333':
      return { IsSuccess: -1, Message: 'پرداخت انجام نشد، مبلغی کسر نشد' };
    case '44444':
      return { ...paid, IsSuccess: '1' };
    case '55555':
      return reply({ status: 500, json: { error: 'internal error' } });
    case '66666':
      return reply({ status: 200, raw: '<html><body>Service Unavailable</body></html>' });
    case '88888':
      return { IsSuccess: 2, Message: 'در حال پردازش' };
  }
  // Refuses only when the fare exceeds the balance; a fare equal to it is paid.
  return Number(price) > balance ? poor : paid;
}

/**
 * Replaces in one pass, so the ampersands it writes are not escaped a second time. Each character
 * in the pattern needs an entry in the map, which the `!` relies on.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export const vehiclesRoutes: Routes = {
  '/api/F_ACC/drivingOffensetToken.php': fines,
  '/api/CarBill/Details.php': (req) =>
    TOLLS[str(req.json?.motor)] ?? [{ isSuccess: 0, message: 'خودرویی با این شماره موتور یافت نشد' }],
  // The bank gateway's start page: it shows what it was handed.
  '/api/PayMorvid/send.php': (req) =>
    reply({
      raw: `<!doctype html><meta charset="utf-8"><title>درگاه بانک</title><h1>درگاه بانک</h1><pre id="se">${escapeHtml(str(req.query.se))}</pre>`,
    }),
  '/partner/pay/api/khelafi/negativeScoreToken.php': (req) => {
    // Stays empty when `se` is missing, is not JSON or holds null, as each of these throws inside
    // the try; the reply is then the default 12 points with an empty licence number.
    let param = '';
    try {
      param = str((JSON.parse(str(req.query.se)) as { param?: unknown }).param);
    } catch {
      // An unreadable query reads as no number.
    }
    // Listed numbers return their entry as it stands; others are echoed back as text in
    // `LicenseNumber`.
    return LICENCES[param] ?? { status: 'DONE', LicenseNumber: param, NegativeScore: 12, OffenseCount: 5 };
  },
  '/api/taxsi/Search.php': (req) => DRIVERS[str(req.json?.id)] ?? [],
  '/api/taxsi/Pay.php': fare,
};
