/*
 * Answers the top-up, internet package, partner bill and municipal bill calls. The three purchase
 * confirmations share `purchase`, which reads the outcome from the end of `myparam`; the inquiries
 * look their key up in the tables or in a switch and fall back to a payable answer or an empty
 * list. Nothing is stored between calls, so the same input gives the same answer whatever came
 * before.
 */
import { reply } from '../server';
import { Routes, StandinRequest } from '../types';

const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Lets an async handler answer late; the server awaits the handler's promise before it sends
 * anything.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A telecom purchase's wallet payment result, chosen by the last two digits of the number or bill identifier, as
 * for the priced inquiries. Any other ending is a success.
 */
function purchase(key: unknown): unknown {
  // Only the last two characters count, so any number ending in 22 is refused for lack of balance.
  // The key is turned into text first, which lets a numeric identifier work as well.
  switch (str(key).slice(-2)) {
    case '22':
      return { IsSuccess: 0, Message: 'موجودی کیف پول شما کافی نیست', ServicePrice: 50000, Balance: 1200 };
    case '33':
      return { IsSuccess: -1, Message: 'خرید انجام نشد، مبلغی از کیف پول کسر نشد' };
    case '44':
      return { IsSuccess: '1', Message: 'خرید با موفقیت انجام شد' };
    case '55':
      return reply({ status: 500, json: { error: 'internal error' } });
    case '66':
      return reply({ status: 200, raw: '<html><body>Service Unavailable</body></html>' });
    case '88':
      return { IsSuccess: 2, Message: 'در حال پردازش' };
  }
  return { IsSuccess: 1, Message: 'خرید با موفقیت انجام شد' };
}

/** Package types by operator code: Hamrah-e Aval's come at once, Irancell's late, Rightel has none. */
export const PACKAGE_TYPES: Record<string, { FaName: string }[]> = {
  '4': [{ FaName: 'روزانه' }, { FaName: 'هفتگی' }, { FaName: 'ماهانه' }],
  '5': [{ FaName: 'روزانه' }, { FaName: 'ماهانه' }],
  '2': [],
};
/**
 * Added before the answer for operator code 5 only; exported so that other modules can use the
 * same figure.
 */
export const LATE_TYPES_MS = 1500;

/**
 * `category_id` is just the last digit of `profile_id`: 403 gives 3 and 404 gives 4 although both
 * carry the same category name. Rows of one type are therefore held together by `category_name`,
 * not by this id. The parent id is filled only when a parent name is given.
 */
const pkg = (profile_id: number, name: string, price: number, category_name: string, parent = '') => ({
  name,
  price,
  profile_id,
  category_name,
  category_parent_name: parent,
  category_id: profile_id % 10,
  category_parent_id: parent ? '7' : '',
});

/** Packages by operator code, all types mixed; one type name carries a trailing blank, two rows share a name. */
export const PACKAGES: Record<string, unknown[]> = {
  '4': [
    pkg(401, 'یک گیگ روزانه', 5000, 'روزانه', 'اینترنت همراه'),
    pkg(402, 'پنج گیگ هفتگی', 25000, 'هفتگی'),
    pkg(403, 'ده گیگ ماهانه', 60000, 'ماهانه'),
    pkg(404, 'ده گیگ ماهانه', 65000, 'ماهانه'),
    pkg(405, 'دو گیگ روزانه', 8000, 'روزانه '),
  ],
  '5': [pkg(501, 'یک گیگ روزانه', 4500, 'روزانه'), pkg(502, 'بیست گیگ ماهانه', 99000, 'ماهانه')],
  '2': [],
};

/** The partner's bill inquiry, by identifier; any other identifier is a payable bill with numbers. */
export const BILLS: Record<string, unknown> = {
  '1111111111': { Amount: 125000, BillId: 1111111111, PayId: 12500011 },
  '2222222': { Amount: '84000', BillId: '2222222', PayId: '840007', Extra: 'ignored' },
  '3000000': { Amount: 0, BillId: '3000000', PayId: '0' },
  '3000001': { Amount: null, BillId: '3000001', PayId: '0' },
  '3000002': { Amount: '', BillId: '3000002', PayId: '0' },
  '3000003': { BillId: '3000003', PayId: '0' },
  '3000004': { Amount: '0', BillId: '3000004', PayId: '40' },
};

function bill(req: StandinRequest): unknown {
  let se: Record<string, unknown> = {};
  try {
    // `se` is a query parameter holding JSON text. A missing one becomes empty text, which
    // `JSON.parse` rejects, so missing and malformed both end in the 400 below.
    se = JSON.parse(req.query.se ?? '') as Record<string, unknown>;
  } catch {
    return reply({ status: 400, json: { error: 'bad se' } });
  }
  const id = str(se.myparam);
  // These identifiers are tested before the table, because they need a status, raw text or silence
  // instead of a bill.
  if (id === '5000005') return reply({ status: 500, json: { error: 'partner down' } });
  if (id === '6000006') return reply({ status: 200, raw: '<html>maintenance</html>' });
  // This promise never settles, so the server keeps awaiting it and the client gets no answer
  // until one side closes the connection.
  if (id === '7000007') return new Promise(() => undefined);
  // Up to 13 digits become a number, which JavaScript still holds exactly: "12345" gives 12345.
  // Text that is not a number gives NaN, and the `||` then keeps the identifier as it was sent.
  return BILLS[id] ?? { Amount: 98000, BillId: Number(id.slice(0, 13)) || id, PayId: 9800022 };
}

/**
 * `over` is spread last, so a case names only the fields that differ from a complete, payable
 * bill.
 */
const record = (region: string, over: Record<string, unknown> = {}) => ({
  RenovationCode: `R-${region}-1405`,
  BillID: '1234567890123',
  PaymentID: '9876543210987',
  Price: 1250000,
  PayablePrice: 1250000,
  FicheNo: `F${region}77`,
  FromDate: '1405/01/01',
  ToDate: '1405/12/29',
  FishDetail: 'عوارض نوسازی سال ۱۴۰۵\nبدون جریمه دیرکرد',
  PayLink: `https://pay.halvest-city.ir/bill/${region}`,
  FishType: 1,
  IsError: false,
  ErrorMsg: '',
  ...over,
});

/** The municipal inquiry by `region`; any other region is a success with one bill. */
function municipal(req: StandinRequest): unknown {
  const region = str(req.json?.region);
  // The result code defaults to the number 1; region 2 passes the text "1" instead.
  const ok = (payload: unknown, isSuccess: unknown = 1) => ({ isSuccess, message: 'قبض یافت شد', payload });
  switch (region) {
    case '2':
      return ok([record(region)], '1');
    case '3':
      return { isSuccess: 0, message: 'قبضی برای این ملک یافت نشد', payload: [] };
    case '4':
      return { isSuccess: -1, message: 'سامانه شهرداری در دسترس نیست', payload: null };
    case '5':
      // A success with an empty list, in contrast to region 3, which reports the absence of a bill
      // with code 0.
      return ok([]);
    // Regions 9 and 6 vary the identifiers: 9 has shorter ones of nine and six digits, 6 has a
    // three-digit bill id and no payment id.
    case '9':
      return ok([record(region, { BillID: '123456789', PaymentID: '123456' })]);
    case '6':
      return ok([record(region, { BillID: '123', PaymentID: '' })]);
    case '7':
      return ok([record(region, { PayLink: '' })]);
    case '8':
      return ok([record(region, { PayLink: 'javascript:alert(1)' })]);
    case '55':
      return reply({ status: 500, json: { error: 'internal error' } });
  }
  // A missing region is empty text and is recorded as 0, giving the renovation code R-0-1405.
  return ok([record(region || '0')]);
}

/**
 * Unknown operator codes get an empty list from both package calls. Only the type call waits; the
 * packages of the same operator come at once.
 */
export const telecomRoutes: Routes = {
  '/api/inax/sharj/ConfirmSharj.php': (req) => purchase(req.json?.myparam),
  '/api/inax/internet/inax_internet_type.php': async (req) => {
    const code = str(req.json?.Sharj524);
    if (code === '5') await sleep(LATE_TYPES_MS);
    return PACKAGE_TYPES[code] ?? [];
  },
  '/api/inax/internet/hm.php': (req) => PACKAGES[str(req.query.se)] ?? [],
  '/api/inax/internet/ConfirmInternet.php': (req) => purchase(req.json?.myparam),
  '/partner/pay/api/pod/goboz.php': bill,
  '/api/inax/ConfirmGoboz.php': (req) => purchase(req.json?.myparam),
  '/api/CityApi/Details.php': municipal,
};
