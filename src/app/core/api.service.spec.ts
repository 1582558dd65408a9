/*
 * Checks how `Api` encodes its `se` query and how long it lets a request wait. The bound is tested
 * from two sides: on fake time against a stubbed `fetch`, where a request is seen to be aborted,
 * and against Angular's testing backend, where the `timeout` set on the request is read. On the
 * stubbed side a call to `fetch` becomes a `BrowserRequest` in the static list `sent`, through
 * which a test answers it or sees how it ended. The list is emptied before each of those tests, so
 * `sent[0]` is the test's own first request.
 */
import { HttpErrorResponse, provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Api, NoReplyError, REQUEST_BOUND_MS, seQuery } from './api.service';

describe('se query', () => {
  it('percent-encodes the JSON text of the request object', () => {
    // `JSON.stringify` leaves out `d` and keeps `c` as null, so three members come back. A bare
    // `&` or `=` inside `a` would split the query.
    const q = seQuery({ a: 'x&y=z', b: 'سلام', c: null, d: undefined });
    expect(q).not.toMatch(/[&={}"]/);
    expect(JSON.parse(decodeURIComponent(q))).toEqual({ a: 'x&y=z', b: 'سلام', c: null });
  });

  it('encodes a plain value alone', () => {
    // A plain value gets no JSON quotes, and its `#` is encoded because a bare one would start the
    // URL's fragment.
    expect(seQuery('12#3')).toBe('12%233');
    expect(seQuery(42)).toBe('42');
  });
});

/** The browser's `fetch` as far as the client uses it: a test answers a request, or it ends when it is aborted. */
class BrowserRequest {
  static sent: BrowserRequest[] = [];
  /** Why the request ended, once it has. */
  closed: 'abort' | 'reply' | null = null;
  readonly reply: (status: number, body: string) => void;
  readonly done: Promise<Response>;

  constructor(
    readonly url: string,
    signal: AbortSignal,
  ) {
    let answer!: (r: Response) => void;
    let fail!: (err: unknown) => void;
    // The executor runs at once, so `answer` and `fail` are set before anything below can call
    // them.
    this.done = new Promise<Response>((resolve, reject) => ((answer = resolve), (fail = reject)));
    this.reply = (status, body) => {
      // `??=` keeps the first ending: a reply after an abort leaves `closed` at 'abort'.
      this.closed ??= 'reply';
      answer(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
    };
    signal.addEventListener('abort', () => {
      this.closed ??= 'abort';
      // The signal's own reason is passed on, since `Api` makes a `NoReplyError` only from a
      // `DOMException` named TimeoutError.
      fail(signal.reason);
    });
    BrowserRequest.sent.push(this);
  }

  /**
   * Handed over as a bare function, so it names the class and does not use `this`.
   */
  static fetch(url: string, init: RequestInit): Promise<Response> {
    return new BrowserRequest(url, init.signal!).done;
  }
}

describe('the bound of every request', () => {
  let api: Api;

  beforeEach(() => {
    // The fake clock must be in place before a request is sent, or its timeout would run on real
    // time.
    vi.useFakeTimers();
    BrowserRequest.sent = [];
    vi.stubGlobal('fetch', BrowserRequest.fetch);
    TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
    api = TestBed.inject(Api);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  const sends: [string, (api: Api) => Promise<unknown>][] = [
    ['post', (a) => a.post('/api/x.php', { HLVId: '1' })],
    ['get', (a) => a.get('/api/x.php', { se: 1 })],
    ['getAnyStatus', (a) => a.getAnyStatus('/api/x.php')],
  ];

  it.each(sends)('%s: unanswered at 20 s, the request is aborted and fails as withdrawn', async (_, send) => {
    // Both outcomes are handled before time moves, so the rejection arrives as a value and is not
    // reported as unhandled.
    const outcome = send(api).then(
      () => 'answered',
      (err: unknown) => err,
    );
    // Read without waiting: the call has to reach `fetch` synchronously.
    const [request] = BrowserRequest.sent;
    // Still open at 19999 ms; the one millisecond more makes 20000 and closes it.
    await vi.advanceTimersByTimeAsync(REQUEST_BOUND_MS - 1);
    expect(request.closed).toBe(null);
    await vi.advanceTimersByTimeAsync(1);
    expect(request.closed).toBe('abort');
    const err = await outcome;
    expect(err).toBeInstanceOf(NoReplyError);
    // The error carries the bare path, without the `?se=1` of the `get` case.
    expect((err as NoReplyError).path).toBe('/api/x.php');
  });

  it('a caller with its own shorter bound keeps it', async () => {
    const outcome = api.get('/api/line.php', { timeoutMs: 6000 }).catch((err: unknown) => err);
    const [request] = BrowserRequest.sent;
    await vi.advanceTimersByTimeAsync(5999);
    expect(request.closed).toBe(null);
    await vi.advanceTimersByTimeAsync(1);
    expect(request.closed).toBe('abort');
    expect(await outcome).toBeInstanceOf(NoReplyError);
  });

  it('a reply within the bound is read; an error status is no withdrawal', async () => {
    const ok = api.post('/api/a.php', {});
    await vi.advanceTimersByTimeAsync(REQUEST_BOUND_MS - 1);
    BrowserRequest.sent[0].reply(200, '{"IsSuccess":1}');
    expect(await ok).toEqual({ IsSuccess: 1 });

    const refused = api.post('/api/b.php', {}).catch((err: unknown) => err);
    BrowserRequest.sent[1].reply(500, 'boom');
    const err = await refused;
    // The error of a 500 holds no TimeoutError, so `Api` passes it on as it came.
    expect(err).toBeInstanceOf(HttpErrorResponse);
    expect(err).not.toBeInstanceOf(NoReplyError);
    // Nothing is left waiting once settled.
    await vi.advanceTimersByTimeAsync(REQUEST_BOUND_MS);
    expect(BrowserRequest.sent.map((r) => r.closed)).toEqual(['reply', 'reply']);
  });
});

describe('the bound travels with the request', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The testing provider comes second because it replaces the backend that `provideHttpClient`
    // sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('as its own timeout, with no timer of the app beside it', () => {
    const api = TestBed.inject(Api);
    const http = TestBed.inject(HttpTestingController);
    // Nothing answers these three requests, so their promises stay pending and are not awaited.
    void api.post('/api/a.php', {});
    void api.get('/api/line.php', { timeoutMs: 6000 });
    void api.getAnyStatus('/api/feed.php');
    // A timer started by `Api` itself, such as a race against `setTimeout`, would be counted here.
    expect(vi.getTimerCount()).toBe(0);
    expect(http.match(() => true).map((r) => [r.request.url, r.request.timeout])).toEqual([
      ['/api/a.php', REQUEST_BOUND_MS],
      ['/api/line.php', 6000],
      ['/api/feed.php', REQUEST_BOUND_MS],
    ]);
  });
});
