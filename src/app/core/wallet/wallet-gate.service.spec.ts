/*
 * Drives the real WalletGate through a TestBed whose Api, toast, overlay, sheet and navigation
 * providers are stubs writing short lines to one shared log. Most tests go through `run`, which
 * builds a fresh gate, sends one paid request with a canned answer and returns the log plus the
 * outcome, so an expected array checks both what happened and in which order. Tests about time,
 * repeated sends or a change of resident call `setUp` themselves and steer `reply`, `localStorage`
 * or fake timers by hand. `log`, `posts` and `reply` are module variables: `setUp` empties the
 * first two, while `reply` has to be set before anything is posted. The signed-in resident is
 * whatever `HLVId` in `localStorage` says at that moment, which lets a test switch residents
 * halfway through a payment.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController, ToastController } from '@ionic/angular';

// The sheet's module brings its template's scope into the test build.
import '../../walletmd/walletmd.module';
import { Api, NoReplyError } from '../api.service';
import { Nav, OpenOptions, QueryParams } from '../nav.service';
import { CLOSE_TOAST_TEXT, MAX_OVERLAY_MS, NO_REPLY_TEXT, PAID_FAILURE_TEXT, ScreenRoutines } from '../screen.service';
import { MISSING_INPUT_TEXT, PaidRequest, WalletGate } from './wallet-gate.service';
import { CALLERS, CallerName, NO_RESULT_TEXT, identityCheckRequest } from './wallet-result';

/** Everything the gate did, in order, as short lines. */
let log: string[];
/**
 * Called anew for each post, so a test can change the server's behaviour between two sends on the
 * same gate.
 */
let reply: () => Promise<unknown>;
/**
 * Records each call that reaches the stubbed Api, whether or not it is ever answered. An empty
 * array is therefore the proof that nothing was sent.
 */
let posts: { path: string; body: unknown; server?: string }[];

/**
 * Signs resident 1001 in and returns a new gate. A test that needs another resident must write
 * `HLVId` after this call, or it is overwritten. Other storage keys are left alone, so a payment
 * mark written beforehand is there when the gate is built.
 */
function setUp(): WalletGate {
  log = [];
  posts = [];
  localStorage.setItem('HLVId', '1001');
  // Some tests call this many times in one case. Without the reset the second configuration would
  // fail, because the module has already been instantiated, and a hold from the run before could
  // carry over.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Api,
        useValue: {
          post: (path: string, body: unknown, options: { server?: string } = {}) => {
            // Recorded before the reply is asked for, so requests that stay pending or get
            // rejected count too.
            posts.push({ path, body, server: options.server });
            return reply();
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async (o: { message: string; color: string; duration: number; buttons?: { text: string }[] }) => {
            // A duration of 0 means the toast has no timeout, so its button labels are logged with
            // it. A danger toast that should stay thus differs in the log from one that fades,
            // even with the same text.
            const stays = o.duration === 0 ? ` (stays, ${o.buttons?.map((b) => b.text).join()})` : '';
            log.push(`toast ${o.color}: ${o.message}${stays}`);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { duration: number }) => {
            // Only the length is kept, giving for example `overlay 4000`; the overlay test parses
            // that number back out.
            log.push(`overlay ${o.duration}`);
            return { present: async () => undefined, dismiss: async () => true };
          },
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (o: { cssClass: string; componentProps: Record<string, unknown> }) => {
            log.push(`sheet ${o.cssClass} ${JSON.stringify(o.componentProps)}`);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: Nav,
        useValue: {
          open: async (path: string, query?: QueryParams, options?: OpenOptions) => {
            // Marks a navigation that leaves the address bar unchanged. The expected `open
            // transaction` lines carry no such suffix, so they also check that this option is not
            // set.
            const hidden = options?.skipLocationChange ? ' (address kept)' : '';
            log.push(`open ${path}${query ? ' ' + JSON.stringify(query) : ''}${hidden}`);
            return true;
          },
        },
      },
    ],
  });
  return TestBed.inject(WalletGate);
}

/** Toasts are created asynchronously; let them land before reading the log. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Sends one request for `caller` and returns the steps taken, ending with the outcome. An Error or
 * HttpErrorResponse is delivered as a rejection, anything else as a parsed reply. `extra` is
 * spread last, so a `body` given there replaces the default one whole instead of being merged with
 * it.
 */
async function run(caller: CallerName, answer: unknown, extra: Partial<PaidRequest> = {}): Promise<string[]> {
  const gate = setUp();
  // HttpErrorResponse only implements the Error interface and is not an instance of Error, hence
  // the second check. Without it an error status would arrive as a successful reply.
  const fails = answer instanceof Error || answer instanceof HttpErrorResponse;
  // The promise is made inside the function, not up front. In the tests where nothing is sent, a
  // ready-made rejection would go unhandled.
  reply = () => (fails ? Promise.reject(answer) : Promise.resolve(answer));
  const outcome = await gate.action(caller).send({
    body: { HLVId: '1001', param: '6219861234567890' },
    fee: { close: () => log.push('close fee') },
    then: (fields) => log.push(`result sheet ${JSON.stringify(fields)}`),
    ...extra,
  });
  await settle();
  // Overlay lines are dropped because their length differs by caller and has its own test. The
  // outcome is appended after the wait, so it stands last even if a toast landed after `send`
  // resolved. Tests that care about overlays read `log` directly.
  return [...log.filter((l) => !l.startsWith('overlay')), `→ ${outcome}`];
}

/**
 * The inner `Result.result` is what reaches `then`, so a success logs `result sheet
 * {"deposit":"0101"}`.
 */
const OK = { IsSuccess: 1, Message: 'انجام شد', Result: { result: { deposit: '0101' } } };
/**
 * One amount is a number and the other a string on purpose: the balance sheet must receive both as
 * strings, 5000 becoming "5000".
 */
const POOR = { IsSuccess: 0, Message: 'کم است', ServicePrice: 5000, Balance: '1200' };
const FAILED = { IsSuccess: -1, Message: 'ناموفق' };
/** The unknown-outcome toast, which stays until closed. */
const UNKNOWN = `toast danger: ${NO_REPLY_TEXT} (stays, ${CLOSE_TOAST_TEXT})`;
/** The fee was taken with nothing to show: that toast stays too. */
const NO_RESULT_TOAST = `toast danger: ${NO_RESULT_TEXT} (stays, ${CLOSE_TOAST_TEXT})`;
/**
 * The fee sheet closes first, then the lasting toast appears. There is no success toast and no
 * result sheet, although the code was 1.
 */
const NO_RESULT = ['close fee', NO_RESULT_TOAST, '→ noResult'];
/** A reply that parses but says nothing known: its outcome is unknown. */
const UNREAD = [UNKNOWN, '→ unread'];
const INSUFFICIENT_SHEET = 'sheet wallet-custom-class {"ServicePrice":"5000","Balance":"1200"}';

describe('wallet payment gate, by caller profile', () => {
  // Clearing storage also removes payment marks, which would otherwise hold the same caller's
  // action in a later test.
  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  // Each row is a name, the caller, the server's answer and the exact steps expected. Order
  // matters: an inquiry with 1 closes its fee sheet before the toast, while one with 0 toasts
  // first, then closes the fee sheet, then opens the balance sheet.
  it.each<[string, CallerName, unknown, string[]]>([
    // Telecom purchases: their sheet has gone already; a 1 opens the transaction list.
    [
      'telecom 1',
      'vl3shargh',
      OK,
      ['toast success: انجام شد', 'open transaction', 'result sheet {"deposit":"0101"}', '→ done'],
    ],
    [
      'telecom "1"',
      'vl3internet',
      { ...OK, IsSuccess: '1' },
      ['toast success: انجام شد', 'open transaction', 'result sheet {"deposit":"0101"}', '→ done'],
    ],
    ['telecom 0', 'vl3qoboz', POOR, ['toast danger: کم است', INSUFFICIENT_SHEET, '→ insufficient']],
    ['telecom -1', 'vl3shargh', FAILED, ['toast danger: ناموفق', '→ refused']],
    // Priced inquiries: the fee sheet closes before the toast on 1, after it on 0; -1 is no longer silent.
    [
      'inquiry 1',
      'carttohesab',
      OK,
      ['close fee', 'toast success: انجام شد', 'result sheet {"deposit":"0101"}', '→ done'],
    ],
    [
      'inquiry "1"',
      'carttoshaba',
      { ...OK, IsSuccess: '1' },
      ['close fee', 'toast success: انجام شد', 'result sheet {"deposit":"0101"}', '→ done'],
    ],
    // A success without the partner's result: the fee was taken, but there is nothing to show.
    ['inquiry 1 without Result', 'codeposti', { IsSuccess: 1, Message: 'انجام شد' }, NO_RESULT],
    ['inquiry 1 without Result.result', 'carttohesab', { IsSuccess: 1, Result: { status: 'DONE' } }, NO_RESULT],
    [
      'inquiry 1 with a list as result',
      'codeposti',
      { IsSuccess: 1, Message: 'م', Result: { result: [1] } },
      NO_RESULT,
    ],
    ['traffic fines 1 without Result', 'khalafi', { IsSuccess: '1', Message: 'م' }, NO_RESULT],
    ['identity check 1 without Result', 'checkmobile', { IsSuccess: 1, Result: null }, NO_RESULT],
    // Purchases and the fare read no result: their success stands.
    [
      'telecom 1 without Result',
      'vl3qoboz',
      { IsSuccess: 1, Message: 'پرداخت شد' },
      ['toast success: پرداخت شد', 'open transaction', 'result sheet {}', '→ done'],
    ],
    // Codes are read strictly: an empty or padded code matches none.
    ['inquiry empty IsSuccess', 'carttohesab', { ...POOR, IsSuccess: '' }, UNREAD],
    ['inquiry blank IsSuccess', 'carttoshaba', { ...POOR, IsSuccess: ' ' }, UNREAD],
    ['inquiry null IsSuccess', 'codeposti', { ...POOR, IsSuccess: null }, UNREAD],
    ['telecom IsSuccess " 1"', 'vl3shargh', { ...OK, IsSuccess: ' 1' }, UNREAD],
    ['telecom IsSuccess true', 'vl3shargh', { ...OK, IsSuccess: true }, UNREAD],
    ['inquiry 0', 'carttohesab', POOR, ['toast danger: کم است', 'close fee', INSUFFICIENT_SHEET, '→ insufficient']],
    [
      'inquiry "0"',
      'codeposti',
      { ...POOR, IsSuccess: '0' },
      ['toast danger: کم است', 'close fee', INSUFFICIENT_SHEET, '→ insufficient'],
    ],
    ['inquiry -1', 'carttoshaba', FAILED, ['toast danger: ناموفق', '→ refused']],
    ['inquiry other value', 'carttohesab', { IsSuccess: 2, Message: 'صبر' }, UNREAD],
    ['inquiry reply that is no object', 'carttohesab', [OK], UNREAD],
    // Traffic fines read the partner's status first.
    [
      'traffic fines FAILED with 0',
      'khalafi',
      { ...POOR, Result: { status: 'FAILED', error: { message: 'پلاک نامعتبر' } } },
      ['toast danger: پلاک نامعتبر', 'toast danger: کم است', 'close fee', INSUFFICIENT_SHEET, '→ insufficient'],
    ],
    // A refusal wins over a 1: its one danger toast, the fee sheet closes, no success and no result sheet.
    [
      'traffic fines FAILED with 1',
      'khalafi',
      { ...OK, Result: { status: 'FAILED', error: { message: 'خطا' }, result: { Bills: [] } } },
      ['toast danger: خطا', 'close fee', '→ refused'],
    ],
    [
      'traffic fines FAILED with "1" and no message',
      'khalafi',
      { ...OK, IsSuccess: '1', Result: { status: 'FAILED', error: null, result: { Bills: [] } } },
      [NO_RESULT_TOAST, 'close fee', '→ refused'],
    ],
    ['traffic fines 1 without result', 'khalafi', { ...OK, Result: { status: 'DONE' } }, NO_RESULT],
    [
      'traffic fines FAILED with -1',
      'khalafi',
      { ...FAILED, Result: { status: 'FAILED', error: { message: 'خطا' } } },
      ['toast danger: خطا', 'toast danger: ناموفق', '→ refused'],
    ],
    // "failed" is no refusal; an empty refusal text shows no empty toast.
    [
      'traffic fines "failed" with 1',
      'khalafi',
      { ...OK, Result: { status: 'failed', error: { message: 'خطا' }, result: { Bills: [] } } },
      ['close fee', 'toast success: انجام شد', 'result sheet {"Bills":[]}', '→ done'],
    ],
    ['traffic fines FAILED without error', 'khalafi', { IsSuccess: 3, Result: { status: 'FAILED' } }, UNREAD],
    [
      'traffic fines 1 with its result',
      'khalafi',
      OK,
      ['close fee', 'toast success: انجام شد', 'result sheet {"deposit":"0101"}', '→ done'],
    ],
    [
      'taxi 1',
      'taxiuser',
      OK,
      ['close fee', 'toast success: انجام شد', 'open transaction', 'result sheet {"deposit":"0101"}', '→ done'],
    ],
    ['taxi 0', 'taxiuser', POOR, ['toast danger: کم است', 'close fee', INSUFFICIENT_SHEET, '→ insufficient']],
    ['taxi -1', 'taxiuser', FAILED, ['toast danger: ناموفق', '→ refused']],
  ])('%s', async (_, caller, answer, expected) => {
    expect(await run(caller, answer)).toEqual(expected);
  });

  it('a failed request after it left (network, error status, non-JSON) has an unknown outcome; the fee sheet stays', async () => {
    for (const caller of ['vl3shargh', 'carttohesab', 'khalafi', 'checkmobile', 'taxiuser'] as const) {
      // The first two are rejections; `null` and `undefined` are resolved replies with no content.
      // Those count as `failed`, unlike a reply that has content but no known code, which the
      // table above expects as `unread`.
      for (const failure of [new Error('network'), new HttpErrorResponse({ status: 502 }), null, undefined]) {
        // The exact match also proves the fee sheet stays open, since a `close fee` step would
        // make the arrays differ.
        expect(await run(caller, failure)).toEqual([UNKNOWN, '→ failed']);
      }
    }
  });

  it('offline at the tap nothing is sent, and the resident is told that nothing was done', async () => {
    // Replaces the browser's online flag with false. It is restored in `finally`, because a failed
    // expectation would otherwise leave later tests offline.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      for (const caller of Object.keys(CALLERS) as CallerName[]) {
        // This is the ordinary failure text, not the unknown-outcome one: the request never left,
        // so it is certain that no fee was taken.
        expect(await run(caller, OK)).toEqual([`toast danger: ${PAID_FAILURE_TEXT}`, '→ failed']);
        expect(posts).toEqual([]);
        // Read from the raw log, since `run` strips overlay lines from what it returns.
        expect(log.some((l) => l.startsWith('overlay'))).toBe(false);
      }
    } finally {
      online.mockRestore();
    }
  });

  // This caller reverses the inquiry order: `then` runs while the fee sheet is still open, and the
  // sheet closes afterwards.
  it('the identity check toasts, goes on to its code step with the trackId, and only then closes the fee sheet', async () => {
    const steps = await run(
      'checkmobile',
      { IsSuccess: 1, Message: 'کد ارسال شد', Result: { result: { trackId: 'trk-77' } } },
      { body: { myparam: '09121111111', HLVId: '1001', status: '17', statusname: 'chbargashti' } },
    );
    expect(steps).toEqual(['toast success: کد ارسال شد', 'result sheet {"trackId":"trk-77"}', 'close fee', '→ done']);
    // The body arrives unchanged, since its `HLVId` already equals the stored one, and this
    // caller's request names its own server.
    expect(posts).toEqual([
      {
        path: '/api/F_ACC/CheckSayadi/Au1.php',
        body: { myparam: '09121111111', HLVId: '1001', status: '17', statusname: 'chbargashti' },
        server: 'api2',
      },
    ]);
  });

  it('each caller shows its own overlay length', async () => {
    const lengths: Record<string, number> = {};
    for (const caller of ['vl3shargh', 'vl3qoboz', 'carttohesab', 'khalafi', 'checkmobile', 'taxiuser'] as const) {
      await run(caller, { IsSuccess: 2 });
      // Splitting `overlay 4000` at the space gives 4000. If no overlay was logged the value
      // becomes NaN and the comparison below fails.
      lengths[caller] = Number(log.find((l) => l.startsWith('overlay'))?.split(' ')[1]);
    }
    expect(lengths).toEqual({
      vl3shargh: 4000,
      vl3qoboz: 1000,
      carttohesab: 4000,
      khalafi: 4000,
      checkmobile: 1000,
      taxiuser: 2000,
    });
  });

  it('a request missing a required input is not sent, and a danger toast says so', async () => {
    // One empty value is enough to stop the request: `Amount` is filled in here and only `myparam`
    // is undefined.
    const steps = await run('vl3shargh', OK, { required: { myparam: undefined, Amount: '10000' } });
    expect(steps).toEqual([`toast danger: ${MISSING_INPUT_TEXT}`, '→ missing']);
    expect(posts).toEqual([]);
    // `null` and the empty string count as missing just as `undefined` does.
    for (const empty of [null, '']) {
      expect(await run('checkmobile', OK, { required: { status: empty } })).toEqual(steps);
      expect(posts).toEqual([]);
    }
  });

  it('is single-flight: a second send while the first is pending sends nothing', async () => {
    const gate = setUp();
    let answer!: (v: unknown) => void;
    // The resolver is handed out when the request is posted, so `answer` can be called only after
    // a send has got that far. Until then the request stays pending.
    reply = () => new Promise((r) => (answer = r));
    const action = gate.action('carttohesab');
    const first = action.send({ body: { param: '1' } });
    // Read without awaiting anything: the hold must be in place as soon as `send` returns, or a
    // quick second tap could pay twice.
    expect(action.busy()).toBe(true);
    expect(await action.send({ body: { param: '1' } })).toBe('busy');
    answer({ IsSuccess: 2 });
    // A reply with an unknown code still ends the hold, so the next line finds the action free.
    expect(await first).toBe('unread');
    expect(action.busy()).toBe(false);
    expect(posts.length).toBe(1);
  });

  it('a request withdrawn at the bound keeps the control inert until then, and says the outcome is unknown', async () => {
    // Lets the test stop one millisecond before the bound without really waiting for it.
    vi.useFakeTimers();
    try {
      const gate = setUp();
      // The client's own bound, as the Api withdraws an unanswered request.
      reply = () =>
        new Promise((_, reject) =>
          setTimeout(() => reject(new NoReplyError(CALLERS.carttohesab.path)), MAX_OVERLAY_MS),
        );
      const action = gate.action('carttohesab');
      const then = vi.fn();
      const first = action.send({ body: { param: '1' }, fee: { close: () => log.push('close fee') }, then });
      // At one millisecond short of the bound the action is still held, a second send is turned
      // away and no toast has been shown.
      await vi.advanceTimersByTimeAsync(MAX_OVERLAY_MS - 1);
      expect(action.busy()).toBe(true);
      expect(await action.send({ body: { param: '1' } })).toBe('busy');
      expect(log.filter((l) => l.startsWith('toast'))).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(await first).toBe('failed');
      expect(action.busy()).toBe(false);
      // `close fee` is let through the filter so that its absence counts: the fee sheet must stay
      // open when the outcome is unknown.
      expect(log.filter((l) => l.startsWith('toast') || l === 'close fee')).toEqual([UNKNOWN]);
      expect(then).not.toHaveBeenCalled();
      // Freed, it sends again.
      reply = () => Promise.resolve({ IsSuccess: 2 });
      // The stub reads `reply` at each post, so the new answer applies to this send. The post
      // count of 2 leaves out the send that was turned away as busy.
      expect(await action.send({ body: { param: '1' } })).toBe('unread');
      expect(posts.length).toBe(2);
    } finally {
      // `settle` waits on a real timeout, so fake timers left on would hang the tests that follow.
      vi.useRealTimers();
    }
  });

  it('every caller: a withdrawn request and an error status both show the unknown-outcome toast', async () => {
    const table: Record<string, string[]> = {};
    for (const caller of Object.keys(CALLERS) as CallerName[]) {
      // Two runs per caller: first the client's own withdrawal, then an error status from the
      // server.
      table[caller] = [
        ...(await run(caller, new NoReplyError(CALLERS[caller].path))),
        ...(await run(caller, new HttpErrorResponse({ status: 500 }))),
      ];
    }
    const row = [UNKNOWN, '→ failed', UNKNOWN, '→ failed'];
    // The expectation is built from `CALLERS`, so a caller added there is covered here without any
    // edit.
    expect(table).toEqual(Object.fromEntries(Object.keys(CALLERS).map((c) => [c, row])));
  });

  // Calls `ScreenRoutines.paid` directly, without the gate. With no money at stake a withdrawn
  // request gets the plain failure text, so the unknown-outcome toast must come from the gate's
  // path and not from this shared routine.
  it('a filing that takes no money keeps the shared failure toast when withdrawn', async () => {
    setUp();
    const screen = TestBed.inject(ScreenRoutines);
    for (const err of [new NoReplyError('/api/Regist.php'), new Error('network')]) {
      // The rejection is swallowed: the promise resolves to `undefined`, so code awaiting it needs
      // no catch of its own.
      expect(await screen.paid(1000, () => Promise.reject(err))).toBeUndefined();
    }
    await settle();
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(Array(2).fill(`toast danger: ${PAID_FAILURE_TEXT}`));
  });

  it('with the price unknown nothing is sent: the price is asked for again and a danger toast says so', async () => {
    const gate = setUp();
    reply = () => Promise.resolve(OK);
    const price = signal('');
    const lookUp = vi.fn();
    // A hand-made price whose `known` follows the signal: an empty string means unknown. Setting
    // the signal later makes the same object payable.
    const priced = { ServiceName: () => 'خلافی', Price: price.asReadonly(), known: () => price() !== '', lookUp };
    const action = gate.action('khalafi');
    // Also for a screen that builds its own body and requires nothing else.
    expect(await action.send({ body: { pelak: '12ب34567' }, price: priced })).toBe('missing');
    await settle();
    expect(posts).toEqual([]);
    expect(lookUp).toHaveBeenCalledTimes(1);
    // The whole log is compared, so this also shows that no overlay was opened for the stopped
    // request.
    expect(log).toEqual([`toast danger: ${MISSING_INPUT_TEXT}`]);
    // With the price now known, the same action and the same request go through, and the single
    // post recorded below is this second one.
    price.set('7,000');
    expect(await action.send({ body: { pelak: '12ب34567' }, price: priced })).toBe('done');
    expect(posts.map((p) => p.path)).toEqual([CALLERS.khalafi.path]);
  });

  it('a failed, empty or wrong-shaped price lookup leaves the price unknown, and keeps one that had come', async () => {
    const gate = setUp();
    // Each answer is a function, so its rejection is created only when the lookup posts.
    const bad: [string, () => Promise<unknown>][] = [
      ['error status', () => Promise.reject(new HttpErrorResponse({ status: 500 }))],
      ['withdrawn', () => Promise.reject(new NoReplyError('/api/Wallet/ServicePrice.php'))],
      ['null', () => Promise.resolve(null)],
      ['empty', () => Promise.resolve({})],
      ['a list', () => Promise.resolve([{ ServiceName: 'x', Price: 5000 }])],
      ['no amount', () => Promise.resolve({ ServiceName: 'x', Price: null })],
      ['empty amount', () => Promise.resolve({ ServiceName: 'x', Price: '' })],
      ['a word', () => Promise.resolve({ ServiceName: 'x', Price: 'رایگان' })],
      ['an object', () => Promise.resolve({ ServiceName: 'x', Price: {} })],
    ];
    for (const [name, answer] of bad) {
      reply = answer;
      // `getStatus` starts its lookup by itself; the wait lets the answer land before the signals
      // are read.
      const fresh = gate.getStatus(3);
      await settle();
      // The case name is part of the compared array, so a failure shows which answer caused it.
      expect([name, fresh.known!(), fresh.Price(), fresh.ServiceName()]).toEqual([name, false, '', '']);
    }
    // From here on a good price is already present, and each bad answer is fetched on top of it.
    // The price must still read `7,000` with its name, and stay known, after each one.
    reply = () => Promise.resolve({ ServiceName: 'خلافی خودرو', Price: '7000' });
    const price = gate.getStatus(3);
    await settle();
    for (const [name, answer] of bad) {
      reply = answer;
      price.lookUp!();
      await settle();
      expect([name, price.known!(), price.Price(), price.ServiceName()]).toEqual([name, true, '7,000', 'خلافی خودرو']);
    }
    // A price of 0 is a real price, unlike `null` or the empty string. It replaces the earlier
    // 7,000 and shows as `0`.
    reply = () => Promise.resolve({ ServiceName: 'رایگان', Price: 0 });
    price.lookUp!();
    await settle();
    expect([price.Price(), price.ServiceName()]).toEqual(['0', 'رایگان']);
  });

  it('the price lookup sends HLVId and status, and groups the price', async () => {
    const gate = setUp();
    localStorage.setItem('HLVId', '1001');
    reply = () => Promise.resolve({ ServiceName: 'استعلام کد پستی', Price: '4500' });
    const price = gate.getStatus(7);
    // Before the reply lands the name is an empty string, so a template can read it at once.
    expect(price.ServiceName()).toBe('');
    await settle();
    expect(price.ServiceName()).toBe('استعلام کد پستی');
    expect(price.Price()).toBe('4,500');
    gate.getStatus(undefined);
    // Compared as text because that fixes the key order and drops undefined values: the lookup
    // without a status still posts, but its body holds only `HLVId`.
    expect(JSON.stringify(posts.map((p) => p.body))).toBe('[{"HLVId":"1001","status":7},{"HLVId":"1001"}]');
    localStorage.clear();
  });

  it('every caller handles each result: 1 and "1" go on, 0 refuses for balance, -1 and failure are never silent', async () => {
    const answers: [string, unknown][] = [
      ['1', OK],
      ['"1"', { ...OK, IsSuccess: '1' }],
      ['0', POOR],
      ['-1', FAILED],
      ['2', { IsSuccess: 2, Message: 'صبر' }],
      ['failure', new Error('network')],
    ];
    const table: Record<string, string> = {};
    for (const caller of Object.keys(CALLERS) as CallerName[]) {
      const row: string[] = [];
      for (const [name, answer] of answers) {
        const steps = await run(caller, answer);
        const closes = steps.includes('close fee') ? '+close' : '';
        // Builds one cell of the table: the last step `→ done` loses its two leading characters,
        // giving `1:done`, or `1:done+close` if the fee sheet was closed.
        row.push(`${name}:${steps[steps.length - 1].slice(2)}${closes}`);
      }
      table[caller] = row.join(' ');
    }
    // `run` hands a fee sheet to these callers as well, so the missing `+close` shows that the
    // gate leaves it alone for them.
    const sheetless = '1:done "1":done 0:insufficient -1:refused 2:unread failure:failed';
    // The sheet closes on 1 and on 0, but stays open on -1, an unknown code or a failure.
    const withSheet = '1:done+close "1":done+close 0:insufficient+close -1:refused 2:unread failure:failed';
    // The callers are written out by hand, so adding one to `CALLERS` fails this test until its
    // behaviour is stated here.
    expect(table).toEqual({
      vl3shargh: sheetless,
      vl3internet: sheetless,
      vl3qoboz: sheetless,
      carttohesab: withSheet,
      carttoshaba: withSheet,
      codeposti: withSheet,
      khalafi: withSheet,
      checkmobile: withSheet,
      taxiuser: withSheet,
    });
  });

  it('one paid action per caller for the whole run: a screen built again while a request is out sends nothing', async () => {
    const gate = setUp();
    let answer!: (v: unknown) => void;
    reply = () => new Promise((r) => (answer = r));
    const first = gate.action('carttoshaba').send({ body: { HLVId: null, param: '1' } });
    // What a new showing of the screen gets: the same action, held.
    const again = gate.action('carttoshaba');
    expect(again.busy()).toBe(true);
    expect(await again.send({ body: { HLVId: null, param: '1' } })).toBe('busy');
    // The hold belongs to one caller: while one inquiry is out, another can still be paid.
    expect(gate.action('carttohesab').busy()).toBe(false);
    answer({ IsSuccess: 2 });
    await first;
    expect(again.busy()).toBe(false);
    expect(posts.length).toBe(1);
  });

  it('sends the user id the record holds at the tap, and nothing while signed out', async () => {
    const gate = setUp();
    reply = () => Promise.resolve({ IsSuccess: 2 });
    localStorage.setItem('HLVId', '2002');
    await gate.action('taxiuser').send({ body: { TaxsiId: 'T1', HLVId: '1001', Price: '5000' } });
    // The stored 2002 replaces the 1001 that the screen put in the body, keeping the key's place.
    // A screen that stayed open across a change of resident therefore cannot send the old id.
    expect(JSON.stringify(posts[0].body)).toBe('{"TaxsiId":"T1","HLVId":"2002","Price":"5000"}');
    // Both a stored `0` and an empty value count as signed out.
    for (const signedOut of ['0', '']) {
      localStorage.setItem('HLVId', signedOut);
      expect(await gate.action('taxiuser').send({ body: { HLVId: '1001' } })).toBe('signedOut');
    }
    await settle();
    expect(posts.length).toBe(1);
    // Only the first reply's own toast: the sends while signed out say nothing.
    expect(log.filter((l) => !l.startsWith('overlay'))).toEqual([UNKNOWN]);
  });

  it.each<[string, unknown]>([
    ['a success', OK],
    ['a refusal', FAILED],
    ['too little balance', POOR],
    ['a failure', new HttpErrorResponse({ status: 502 })],
  ])('%s that comes after sign-out, or to another session, opens and says nothing', async (_, answer) => {
    // `0` stands for signing out while the request is pending, `2002` for another resident signing
    // in.
    for (const next of ['0', '2002']) {
      const gate = setUp();
      let settleReply!: () => void;
      reply = () =>
        new Promise((resolve, reject) => {
          settleReply = () => (answer instanceof Error ? reject(answer) : resolve(answer));
        });
      const then = vi.fn();
      const sent = gate
        .action('carttohesab')
        .send({ body: { HLVId: '1001' }, fee: { close: () => log.push('close fee') }, then });
      // The request has to be out, and `settleReply` assigned, before the resident changes.
      // Otherwise the test would check the sign-out rule at the tap instead.
      await settle();
      localStorage.setItem('HLVId', next);
      settleReply();
      expect(await sent).toBe('signedOut');
      await settle();
      // Not even the fee sheet is closed: the screen now belongs to nobody or to someone else, so
      // a late reply must leave it untouched.
      expect(log.filter((l) => !l.startsWith('overlay'))).toEqual([]);
      expect(then).not.toHaveBeenCalled();
    }
  });

  it("a hold is the resident's who paid: the next one signed in is not held by it, and may pay", async () => {
    const gate = setUp();
    const answers: ((v: unknown) => void)[] = [];
    // Resolvers are collected in the order of posting: `answers[0]` belongs to resident 1001 and
    // `answers[1]` to 1002, so they can be answered separately.
    reply = () => new Promise((r) => answers.push(r));
    const action = gate.action('carttoshaba');
    const first = action.send({ body: { param: '1' } });
    expect(action.busy()).toBe(true);
    localStorage.setItem('HLVId', '0');
    // The request is still out, yet the action reads free, because the hold is checked against the
    // resident stored now.
    expect(action.busy()).toBe(false);
    localStorage.setItem('HLVId', '1002');
    expect(action.busy()).toBe(false);
    const second = action.send({ body: { param: '2' } });
    expect(action.busy()).toBe(true);
    // The first reply arrives while 1002 is signed in, so its send ends as `signedOut`. Releasing
    // the hold without checking its owner would free 1002's payment while it is still pending.
    answers[0]({ IsSuccess: 2 });
    expect(await first).toBe('signedOut');
    // The first resident's late reply frees nothing of the second's.
    expect(action.busy()).toBe(true);
    answers[1](OK);
    expect(await second).toBe('done');
    expect(action.busy()).toBe(false);
    // Neither send gave an `HLVId`, so the gate added the one stored at each tap.
    expect(posts.map((p) => (p.body as { HLVId: string }).HLVId)).toEqual(['1001', '1002']);
  });

  describe('a payment out beyond the page', () => {
    const KEY = 'paymentOut:carttoshaba';
    // Writes a mark as another page would have left it. `m` supplies `left`, the time of sending
    // in milliseconds, and can override the defaults.
    const mark = (m: object) => localStorage.setItem(KEY, JSON.stringify({ HLVId: '1001', page: 'other', ...m }));

    it('is marked in storage while its request is out, and the mark goes when it settles', async () => {
      const gate = setUp();
      let answer!: (v: unknown) => void;
      reply = () => new Promise((r) => (answer = r));
      const sent = gate.action('carttoshaba').send({ body: { param: '1' } });
      await settle();
      // Only the resident is matched, since the page id and the time differ from run to run.
      expect(JSON.parse(localStorage.getItem(KEY)!)).toMatchObject({ HLVId: '1001' });
      answer(OK);
      await sent;
      expect(localStorage.getItem(KEY)).toBeNull();
      // A failure after it left clears it too; offline at the tap nothing is marked.
      reply = () => Promise.reject(new HttpErrorResponse({ status: 502 }));
      await gate.action('carttoshaba').send({ body: { param: '1' } });
      expect(localStorage.getItem(KEY)).toBeNull();
    });

    it("another page's mark holds this resident's controls until its bound, and nobody else's", async () => {
      // Vitest's fake timers also replace `Date`, so `Date.now()` moves along with the advanced
      // time and the age of a mark can be tested.
      vi.useFakeTimers();
      try {
        // The mark is already 5 seconds old, so it should hold for `MAX_OVERLAY_MS - 5000` more.
        // The advance below goes 2 ms past that point.
        mark({ left: Date.now() - 5000 });
        const gate = setUp();
        const action = gate.action('carttoshaba');
        expect(action.busy()).toBe(true);
        expect(gate.action('carttohesab').busy()).toBe(false);
        expect(await action.send({ body: { param: '1' } })).toBe('busy');
        expect(posts).toEqual([]);
        // The mark is still in storage, but it names 1001, so 1002 is not held. Switching back
        // brings the hold into force again.
        localStorage.setItem('HLVId', '1002');
        expect(action.busy()).toBe(false);
        localStorage.setItem('HLVId', '1001');
        await vi.advanceTimersByTimeAsync(MAX_OVERLAY_MS - 5000 + 2);
        expect(action.busy()).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    it('a screen drawing the hold is told when each mark passes its bound, a younger one of the same service too', async () => {
      vi.useFakeTimers();
      try {
        mark({ left: Date.now() });
        const gate = setUp();
        // As a template reads it: read again only when a signal it read has changed.
        const held = computed(() => gate.action('carttoshaba').busy());
        expect(held()).toBe(true);
        await vi.advanceTimersByTimeAsync(10000);
        // Another tab paid again; this tab hears of it by the storage event.
        mark({ left: Date.now() });
        // Browsers send the storage event only to other tabs, so a write from this one has to be
        // announced by hand.
        window.dispatchEvent(new StorageEvent('storage', { key: KEY }));
        // Time is now `MAX_OVERLAY_MS + 2` after the first mark, which has expired, but the second
        // was written at 10000 and still holds. Another 10000 ms takes it past its own bound.
        await vi.advanceTimersByTimeAsync(MAX_OVERLAY_MS - 10000 + 2);
        expect(held()).toBe(true);
        await vi.advanceTimersByTimeAsync(10000);
        expect(held()).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    it('a mark whose page ended unsettled is said once, on its screen, to its own resident only', async () => {
      // `ended` says that the page which sent the payment closed before an answer came, so nobody
      // has been told about the outcome yet.
      mark({ left: Date.now() - 1000, ended: true });
      const gate = setUp();
      localStorage.setItem('HLVId', '1002');
      // Neither the wrong resident here nor the wrong service below may show the toast, and
      // neither may use it up: it must still appear for 1001 on the right screen.
      gate.action('carttoshaba').shown();
      localStorage.setItem('HLVId', '1001');
      gate.action('carttohesab').shown();
      await settle();
      expect(log).toEqual([]);
      gate.action('carttoshaba').shown();
      // The second showing adds no toast, as the single log line below proves.
      gate.action('carttoshaba').shown();
      await settle();
      expect(log).toEqual([UNKNOWN]);
      // Told, it still holds until its bound.
      expect(gate.action('carttoshaba').busy()).toBe(true);
    });

    it('a mark that is no mark holds nothing', () => {
      // Text that is not JSON, JSON that is no object with fields, and a mark whose time is not a
      // number. Each must read as no mark, without throwing, or a damaged entry could block the
      // service.
      for (const raw of ['{', 'null', '[]', '{"HLVId":"1001","page":"p","left":"x"}']) {
        localStorage.setItem(KEY, raw);
        expect(setUp().action('carttoshaba').busy()).toBe(false);
      }
    });
  });

  it.each<[string | null | undefined, object]>([
    ['8', { body: { myparam: '0912', HLVId: '1001', status: '8', statusname: 'sayadi' } }],
    ['17', { body: { myparam: '0912', HLVId: '1001', status: '17', statusname: 'chbargashti' } }],
    ['18', { body: { myparam: '0912', HLVId: '1001', status: '18', statusname: 'tashilat' } }],
  ])('the identity check with status %j sends its statusname', (status, expected) => {
    // A partial match: the request may carry more than its body, such as its list of required
    // inputs.
    expect(identityCheckRequest('0912', '1001', status)).toMatchObject(expected);
  });

  // A status outside 8, 17 and 18 is not passed on. It is left undefined in the body, and the
  // gate's missing-input check then stops the request.
  it.each([undefined, null, '0', '3', ''])('the identity check with status %j is refused unsent', async (status) => {
    const request = identityCheckRequest('09121111111', '1001', status);
    expect(request.body.status).toBeUndefined();
    // The built request is spread over the defaults in `run`, so its own body and required inputs
    // are what the gate judges.
    expect(await run('checkmobile', OK, request)).toEqual([`toast danger: ${MISSING_INPUT_TEXT}`, '→ missing']);
    expect(posts).toEqual([]);
  });
});
