/*
 * Answers the payment, code-step, cheque, returned-cheque and loan requests with fixed replies
 * that the request's own values pick. The code, cheque and list lookups read the body through
 * `str`, so a missing member becomes an empty text and ends in a default reply. `sayadReply`
 * builds single cheques on top of `cheque`, while the two list inquiries share `byNid`. Ordinary
 * answers are plain objects; `reply` is used where the HTTP status, a raw body or a hang matters.
 * The handlers here keep nothing between calls, so the order of requests does not change an
 * answer.
 */
import { reply } from '../server';
import { Routes, StandinRequest } from '../types';
import { paid } from './gate';

/**
 * Only null and undefined become empty: 0 gives "0" and false gives "false", so a digit sent as
 * the number 0 is not lost.
 */
const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The inquiry token that a confirmed identity check hands out. */
export const INQUIRY_TOKEN = 'itk-5f2c9a81';

/** The national code that the partner answers with, whatever was typed: the summary shows the reply's. */
export const REPLY_NID = '0012345678';

/** Code-step replies, by the five typed digits; any other code is refused. */
export const CODES: Record<string, unknown> = {
  '12345': { status: 'DONE', result: { value: INQUIRY_TOKEN } },
  '11111': { status: 'Done', result: { value: INQUIRY_TOKEN } },
  '22222': { status: 'DONE', result: {} },
  '00000': { status: 'FAILED', error: { message: 'کد تایید نادرست است' } },
};

const holder = (holders: string) => ({ holders });
const signer = (signers: string) => ({ signers });

/** A full cheque; the fixtures below change some of its members. */
function cheque(sayadId: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  // `changes` is spread last, so it wins over the defaults, even with an undefined value. The
  // object and its lists are built anew on each call, so one reply's changes cannot reach another.
  return {
    message: 'استعلام چک با موفقیت انجام شد',
    result: 0,
    referenceId: 'REF-14051011-0042',
    chequeStatus: 1,
    amount: 125000000,
    dueDate: '1405/11/15',
    sayadId,
    bankCode: '017',
    branchCode: '0123',
    description: 'بابت خرید کالا',
    serialNo: '452317',
    fromIban: 'IR820170000000123456789001',
    chequeType: 1,
    chequeMedia: 2,
    locked: 0,
    blockStatus: 0,
    holders: [holder('علی رضایی'), holder('مریم احمدی')],
    signers: [signer('حسین کریمی')],
    lockerBankCode: '',
    lockerBranchCode: '',
    ...changes,
  };
}

/**
 * Sayad cheque replies, by the typed Sayad id. "1" to "8" give each state, with the four types, both media and
 * every lock and block code among them, codes alternating between numbers and digit texts.
 */
function sayadReply(sayad: string): unknown {
  const n = Number(sayad);
  // The pattern tests the typed text rather than `n`, because "01" also converts to 1; such an id
  // gets the ordinary cheque at the end.
  if (/^[1-8]$/.test(sayad)) {
    // Even ids send their codes as text, odd ones as numbers. For "6" that gives status "6", type
    // "2" (5 % 4 + 1), media "2", locked "0" and block status "1".
    const code = (v: number) => (n % 2 === 0 ? String(v) : v);
    return {
      status: 'Done',
      result: cheque(sayad, {
        chequeStatus: code(n),
        chequeType: code(((n - 1) % 4) + 1),
        chequeMedia: code(n <= 4 ? 1 : 2),
        locked: code(n % 2),
        blockStatus: code((n - 1) % 4),
        lockerBankCode: n % 4 === 2 ? '017' : '',
        lockerBranchCode: n % 4 === 2 ? '0456' : '',
      }),
    };
  }
  // These cases compare text too: an empty id would convert to 0 but must not match "0".
  switch (sayad) {
    case '9':
      return {
        status: 'Done',
        result: cheque(sayad, {
          chequeStatus: 9,
          chequeMedia: 3,
          locked: undefined,
          blockStatus: 3,
          amount: 1234567,
          holders: [],
          signers: 'none',
        }),
      };
    // Codes that are present but blank, one of them a single space, unlike "9", where `locked` is
    // undefined.
    case '0':
      return {
        status: 'Done',
        result: cheque(sayad, { chequeStatus: '', chequeType: ' ', chequeMedia: '', locked: '', blockStatus: '' }),
      };
    // The outer status still reports success; only the inner `result` of 110 says that no cheque
    // was found. "1100" sends the same code as text.
    case '110':
      return { status: 'Done', result: { result: 110, message: 'چکی با این شناسه پیدا نشد' } };
    case '1100':
      return { status: 'Done', result: { result: '110', message: 'چکی با این شناسه پیدا نشد' } };
    case '500':
      return { status: 'FAILED', error: { message: 'شناسه صیاد نامعتبر است' } };
    // A refusal with no `error` member, so a caller has no message to show.
    case '501':
      return { status: 'FAILED' };
    // Differs from the neighbouring replies in the spelling of the status, "DONE" against "Done",
    // as well as in the cheque's state.
    case '502':
      return { status: 'DONE', result: cheque(sayad, { chequeStatus: 4 }) };
    case '503':
      return reply({ status: 500, json: { error: 'internal error' } });
    case '504':
      return reply({ hang: true });
    // Status 200 with an HTML body: the call succeeds over HTTP, but the body does not parse as
    // JSON.
    case '505':
      return reply({ status: 200, raw: '<html><body>Bad Gateway</body></html>' });
  }
  return { status: 'Done', result: cheque(sayad) };
}

/**
 * One row holds its amount as a number and the next as text, so both forms pass through the same
 * list.
 */
export const RETURNED_CHEQUES = [
  {
    branchDescription: 'بانک ملی - شعبه مرکزی هالوست',
    amount: 125000000,
    accountNumber: '0101234567001',
    number: '452317',
    backDate: '1405/08/12',
    date: '1405/08/01',
  },
  {
    branchDescription: 'بانک سامان - شعبه چهارباغ',
    amount: '350000000',
    accountNumber: '8491002345',
    number: '998120',
    backDate: '1405/09/03',
    date: '1405/09/01',
  },
];

export const LOANS = [
  {
    FacilityBranch: 'بانک ملی - شعبه مرکزی',
    FacilityAmountOrginal: 125000000,
    FacilityBenefitAmount: 18000000,
    FacilityPastExpiredAmount: 0,
    FacilityDeferredAmount: 0,
    FacilitySuspiciousAmount: 0,
    FacilityDebtorTotalAmount: 95000000,
  },
  {
    FacilityBranch: 'بانک سامان - شعبه چهارباغ',
    FacilityAmountOrginal: '300000000',
    FacilityBenefitAmount: '42000000',
    FacilityPastExpiredAmount: '12500000',
    FacilityDeferredAmount: '4000000',
    FacilitySuspiciousAmount: '1500000',
    FacilityDebtorTotalAmount: '210000000',
  },
  {
    FacilityBranch: 'بانک ملت - شعبه نقش جهان',
    FacilityAmountOrginal: 50000000,
    FacilityBenefitAmount: 6000000,
    FacilityPastExpiredAmount: 0,
    FacilityDeferredAmount: 0,
    FacilitySuspiciousAmount: 0,
    FacilityDebtorTotalAmount: 30000000,
  },
];

/**
 * Written by hand, not computed, so a change to a row of `LOANS` needs the same change here. The
 * debt total, for instance, is 95000000 + 210000000 + 30000000 = 335000000.
 */
export const LOAN_TOTALS = {
  facilityTotalAmount: 475000000,
  facilityDebtTotalAmount: 335000000,
  facilityPastExpiredTotalAmount: 12500000,
  facilityDeferredTotalAmount: 4000000,
  facilitySuspiciousTotalAmount: 1500000,
};

/**
 * The returned-cheque and loan replies, by the national code sent as `nid`; `list` and `summary` are the
 * service's own members. Any other code gives the full list.
 */
function byNid(req: StandinRequest, listKey: string, list: unknown[], summary: Record<string, unknown>): unknown {
  const nid = str(req.json?.nid);
  // The list goes under the caller's `listKey`, beside the summary. Since `summary` is spread
  // after `result`, a summary with a member of that name would replace the code.
  const result = (code: unknown, items: unknown) => ({ result: code, ...summary, [listKey]: items });
  switch (nid) {
    case '1111111111':
      return { status: 'DONE', result: result(110, []) };
    case '2222222222':
      return { status: 'DONE', result: result('110', []) };
    // Code 110 together with a filled list: the code and the rows disagree, unlike the two cases
    // above.
    case '3333333333':
      return { status: 'DONE', result: result(110, list) };
    // A failure that still carries the full list, so a reader that looks only at `result` would
    // show rows.
    case '4444444444':
      return { status: 'FAILED', error: { message: 'سرویس استعلام پاسخ ناقص داد' }, result: result(0, list) };
    case '5555555555':
      return { status: 'FAILED', error: { message: 'توکن استعلام معتبر نیست' } };
    case '6666666666':
      return { status: 'FAILED' };
    // A text stands where the list belongs, under a successful status and code 0.
    case '7777777777':
      return { status: 'DONE', result: result(0, 'none') };
    case '8888888888':
      return reply({ status: 500, json: { error: 'internal error' } });
    case '9999999999':
      return {};
    // An empty list under code 0, so emptiness shows only in the list and not in the code.
    case '1212121212':
      return { status: 'DONE', result: result(0, []) };
    case '1313131313':
      return reply({ hang: true });
  }
  return { status: 'DONE', result: result(0, list) };
}

/**
 * The payment route hands `paid` a copy of the request in which `myparam` also appears as `param`;
 * an absent or empty `status` becomes "8". A mobile ending in 2233 gives the `trackId` "trk-2233".
 */
export const identityRoutes: Routes = {
  // The mobile number's last two digits choose the wallet payment result, as for the priced inquiries; 77 is a 1
  // whose `Result` holds no `trackId`.
  '/api/F_ACC/CheckSayadi/Au1.php': (req) =>
    paid(
      { ...req, json: { ...req.json, param: req.json?.myparam } },
      str(req.json?.status) || '8',
      (mobile) => ({ trackId: `trk-${mobile.slice(-4)}` }),
      () => ({}),
    ),

  '/api/F_ACC/CheckSayadi/Au2.php': (req) => {
    // The digits are joined in the order of the keys. A missing one adds nothing, so the code
    // comes out shorter than five characters and falls to the refusal below.
    const code = ['cdr1', 'cdr2', 'cdr3', 'cdr4', 'cdr5'].map((k) => str(req.json?.[k])).join('');
    return CODES[code] ?? CODES['00000'];
  },

  '/api/F_ACC/CheckSayadi/CheckSayad.php': (req) => sayadReply(str(req.json?.sayad)),

  '/api/F_ACC/CheckSayadi/CheckBarghashti.php': (req) => byNid(req, 'chequeList', RETURNED_CHEQUES, { nid: REPLY_NID }),

  '/api/F_ACC/CheckSayadi/Tashilat.php': (req) =>
    byNid(req, 'facilityList', LOANS, { user: REPLY_NID, name: 'علی رضایی', ...LOAN_TOTALS }),
};
