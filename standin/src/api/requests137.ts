/*
 * Answers the 137 city-request calls and the survey from fixed rows and from what was filed during
 * the run. A handler returns either a plain value, sent as JSON with status 200, or one wrapped by
 * `reply` when it needs another status, raw text or a delay. Filing writes to the shared `state`
 * under one key per resident; the personal list and tracking read it back through `mine`, so a
 * filed request appears in both until a reset. The outcome is picked by the input or by the
 * `myrequests` and `reports` entries of `state`.
 */
import { reply } from '../server';
import { Routes, State, StandinRequest } from '../types';

/** One 137 request as the city holds it. */
interface Filed {
  /**
   * A row without a code still appears in the resident's list, but tracking cannot reach it.
   */
  TrackingId?: string;
  Note: string;
  Address: string;
  /**
   * When a row lacks this picture, the date or the state, `detail` fills in a default, so a
   * tracking reply carries all three.
   */
  Pic?: string;
  PersianDate?: string;
  State?: string;
}

const GROUPS = [
  { GroupId: '1', GroupTitle: 'روشنایی معابر' },
  { GroupId: '2', GroupTitle: 'پسماند و نظافت' },
  { GroupId: '3', GroupTitle: 'فضای سبز' },
];

/** The first resident's requests; the second one has no tracking code. */
const MINE_1001: Filed[] = [
  { TrackingId: '1371001', Note: 'خاموشی چراغ های کوچه', Address: 'خیابان چهارباغ، کوچه ۱۲', State: 'در حال بررسی' },
  { Note: 'درخواست بدون کد', Address: 'خیابان هزار جریب' },
  { TrackingId: '1371003', Note: 'جمع آوری نخاله', Address: 'میدان انقلاب', State: 'انجام شد' },
];

const MINE_1002: Filed[] = [{ TrackingId: '1372001', Note: 'هرس درختان', Address: 'خیابان سعادت آباد' }];

const REPORTS = [
  { Note: 'گودال در آسفالت', Address: 'خیابان توحید' },
  { Note: 'آب گرفتگی معبر', Address: 'بلوار کشاورز' },
  { Note: 'صدای بلند کارگاه', Address: 'خیابان جی' },
];

/** Requests filed while the stand-in runs, by resident; a reset forgets them. */
function filed(state: State, id: string): Filed[] {
  // The list is stored as JSON text, so each call parses a fresh copy: a push to it is lost unless
  // the caller writes the list back. A resident with no entry yet gets an empty list.
  return JSON.parse(state[`filed137:${id}`] ?? '[]') as Filed[];
}

/**
 * Fixed rows come first and filed ones after them in filing order. A resident other than 1001 and
 * 1002 has only what was filed. The spread makes a new array, so the constants stay as they are.
 */
function mine(state: State, id: string): Filed[] {
  const fixed = id === '1001' ? MINE_1001 : id === '1002' ? MINE_1002 : [];
  return [...fixed, ...filed(state, id)];
}

/**
 * Numbers become text, so an id sent as 1001 or as "1001" selects the same resident; a missing
 * value becomes empty text instead of "undefined".
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The filing's reply by the telephone's last two digits. */
function fileRequest(req: StandinRequest, state: State): unknown {
  const body = req.json ?? {};
  const tel = text(body.Tel);
  const id = text(body.HLVId);
  // Stores the request first and shapes the reply second. `isSuccess` goes out in the type given,
  // which is how ending 44 yields the text "1". With a delay the row is already stored during the
  // wait, so a list asked for meanwhile shows it.
  const accept = (isSuccess: unknown, delayMs?: number): unknown => {
    const list = filed(state, id);
    // The number is the count before the push plus one, padded to three digits: resident 1001 with
    // nothing filed gets 1371001001, then 1371001002.
    const code = `137${id}${String(list.length + 1).padStart(3, '0')}`;
    list.push({
      TrackingId: code,
      Note: text(body.Text),
      Address: text(body.Address),
      Pic: '/app/images/request-photo.png',
      State: 'ثبت شده',
    });
    // Needed because `list` is a parsed copy; the next code number also depends on this stored
    // length.
    state[`filed137:${id}`] = JSON.stringify(list);
    const json = { isSuccess, message: 'درخواست شما با موفقیت ثبت شد', payload: { TrackingId: code } };
    return delayMs ? reply({ json, delayMs }) : json;
  };
  // Only 44, 99 and the default go through `accept`; the other endings leave the resident's list
  // unchanged. A missing telephone is empty text and takes the default.
  switch (tel.slice(-2)) {
    case '22':
      return { isSuccess: 0, message: 'درخواست شما پذیرفته نشد', payload: null };
    case '33':
      return { isSuccess: -1, message: 'خطا در ثبت درخواست', payload: null };
    case '44':
      return accept('1');
    case '55':
      return reply({ status: 500, json: { error: 'server error' } });
    case '66':
      return reply({ raw: '<html>خطای سرور</html>' });
    case '88':
      return { isSuccess: 2, message: 'نباید دیده شود', payload: null };
    case '99':
      return accept(1, 3000);
    default:
      return accept(1);
  }
}

/** The tracking reply by the typed code. */
function followUp(req: StandinRequest, state: State): unknown {
  const body = req.json ?? {};
  const code = text(body.FollowUpId);
  const detail = (f: Filed) => ({
    Pic: f.Pic ?? '/app/images/request-photo.png',
    FollowCode: f.TrackingId,
    Note: f.Note,
    Address: f.Address,
    PersianDate: f.PersianDate ?? '1405/10/05',
    State: f.State ?? 'ثبت شده',
    SubGroupTitle: 'گروه پنهان',
  });
  // Shared by the slow code 9007 and by the default case, so both give the same answer, one of
  // them 3 seconds later.
  const notFound = { isSuccess: 0, message: 'درخواستی با این کد یافت نشد', payload: null };
  switch (code) {
    case '9001':
      return { isSuccess: -1, message: 'خطا در پیگیری درخواست', payload: null };
    case '9002':
      // Codes 9002 to 9004 are odd envelopes: an unknown result code with a full payload, a
      // payload with no `isSuccess` at all, and a success with no payload.
      return { isSuccess: 2, message: 'نباید دیده شود', payload: detail(MINE_1001[0]) };
    case '9003':
      return { message: 'نباید دیده شود', payload: detail(MINE_1001[0]) };
    case '9004':
      return { isSuccess: 1, message: 'اطلاعات درخواست' };
    case '9005':
      // Success as text, with markup in three fields. The spread has to come first, so that these
      // three replace the row's own values.
      return {
        isSuccess: '1',
        message: 'اطلاعات درخواست',
        payload: {
          ...detail(MINE_1001[0]),
          FollowCode: '<b>9005</b>',
          Note: '<img src=x onerror="window.__hacked=1">متن',
          State: '<script>window.__hacked=1</script>',
        },
      };
    case '9006':
      return reply({ status: 500, json: { error: 'server error' } });
    case '9007':
      return reply({ json: notFound, delayMs: 3000 });
    default: {
      // Both fixed residents are searched whoever asks, so 1001 can track 1372001. Requests filed
      // by any other resident are found only when that resident asks. When 1001 or 1002 asks,
      // their rows are in the array twice, which does not matter because `find` stops at the first
      // match.
      const all = [...mine(state, '1001'), ...mine(state, '1002'), ...mine(state, text(body.HLVId))];
      const found = code === '' ? undefined : all.find((f) => f.TrackingId === code);
      return found ? { isSuccess: 1, message: 'درخواست یافت شد', payload: detail(found) } : notFound;
    }
  }
}

/** My requests by resident; `myrequests` switches the reply's shape: "minus", "null", "object". */
function myList(req: StandinRequest, state: State): unknown {
  const id = text(req.json?.HLVId);
  // Only these three fields leave the server here. For a row without a code `TrackingId` is
  // undefined, and JSON leaves such a key out altogether.
  const rows = mine(state, id).map(({ TrackingId, Note, Address }) => ({ TrackingId, Note, Address }));
  // There is no default: an unset or other value falls through to the answers by resident below.
  switch (state.myrequests) {
    case 'minus':
      return { isSuccess: -1, message: 'نباید دیده شود', payload: rows };
    case 'null':
      return { isSuccess: 1, message: 'لیست درخواست ها', payload: null };
    case 'object':
      return { isSuccess: 1, message: 'لیست درخواست ها', payload: rows[0] ?? {} };
  }
  // A refusal as the text "0" that still carries the rows, so the code and not the payload tells
  // the two outcomes apart.
  if (id === '1002') {
    return { isSuccess: '0', message: 'دسترسی شما محدود شده است', payload: rows };
  }
  // Resident 1001 gets the number 1 and the others the text "1"; a resident with no requests gets
  // a success with an empty list.
  return { isSuccess: id === '1001' ? 1 : '1', message: 'لیست درخواست ها', payload: rows };
}

/** Recent reports; `reports` switches the code: "0", "minus". */
function allList(_req: StandinRequest, state: State): unknown {
  const isSuccess = state.reports === '0' ? 0 : state.reports === 'minus' ? -1 : 1;
  const message = isSuccess === 1 ? 'گزارش های اخیر' : 'گزارش ها در دسترس نیست';
  // The rows are sent with the refusal codes too.
  return { isSuccess, message, payload: REPORTS };
}

/** Feedback by the comment's text: "refuse" 0, "fail" -1, "text1" "1", "error" 500, "slow" 3 s. */
function survey(req: StandinRequest): unknown {
  const comment = text(req.json?.Text).trim();
  // The survey spells its keys `IsSuccess` and `Message` with capitals, unlike the 137 replies
  // above.
  const taken = { IsSuccess: 1, Message: 'نظر شما با موفقیت ثبت شد' };
  // The whole table is built on every call. That starts no timer, since `reply` only wraps its
  // argument and the server does the waiting.
  const answers: Record<string, unknown> = {
    refuse: { IsSuccess: 0, Message: 'نظر شما پذیرفته نشد' },
    fail: { IsSuccess: -1, Message: 'نباید دیده شود' },
    text1: { ...taken, IsSuccess: '1' },
    error: reply({ status: 500, json: { error: 'server error' } }),
    slow: reply({ json: taken, delayMs: 3000 }),
  };
  return answers[comment] ?? taken;
}

/**
 * Keys are matched exactly against the request path, so a spelling such as `FallowUp` is part of
 * the address.
 */
export const requests137Routes: Routes = {
  '/api/137/GetGroups.php': () => GROUPS,
  '/api/137/Request.php': fileRequest,
  '/api/137/MyList.php': myList,
  '/api/137/AllList.php': allList,
  '/api/137/FallowUp.php': followUp,
  '/api/Survey.php': survey,
};
