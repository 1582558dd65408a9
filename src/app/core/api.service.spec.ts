import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Api, NoReplyError, REQUEST_BOUND_MS, seQuery } from './api.service';

describe('se query', () => {
  it('percent-encodes the JSON text of the request object', () => {
    const q = seQuery({ a: 'x&y=z', b: 'سلام', c: null, d: undefined });
    expect(q).not.toMatch(/[&={}"]/);
    expect(JSON.parse(decodeURIComponent(q))).toEqual({ a: 'x&y=z', b: 'سلام', c: null });
  });

  it('encodes a plain value alone', () => {
    expect(seQuery('12#3')).toBe('12%233');
    expect(seQuery(42)).toBe('42');
  });
});

describe('the bound of every request', () => {
  let http: HttpTestingController;
  let api: Api;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(Api);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  const sends: [string, (api: Api) => Promise<unknown>][] = [
    ['post', (a) => a.post('/api/x.php', { HLVId: '1' })],
    ['get', (a) => a.get('/api/x.php', { se: 1 })],
    ['getAnyStatus', (a) => a.getAnyStatus('/api/x.php')],
  ];

  it.each(sends)('%s: unanswered at 20 s, the request is aborted and fails as withdrawn', async (_, send) => {
    const outcome = send(api).then(
      () => 'answered',
      (err: unknown) => err,
    );
    const [request] = http.match(() => true);
    await vi.advanceTimersByTimeAsync(REQUEST_BOUND_MS - 1);
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(request.cancelled).toBe(true);
    const err = await outcome;
    expect(err).toBeInstanceOf(NoReplyError);
    expect((err as NoReplyError).path).toBe('/api/x.php');
  });

  it('a caller with its own shorter bound keeps it', async () => {
    const outcome = api.get('/api/line.php', { timeoutMs: 6000 }).catch((err: unknown) => err);
    const request = http.expectOne('/api/line.php');
    await vi.advanceTimersByTimeAsync(6000);
    expect(request.cancelled).toBe(true);
    expect(await outcome).toBeInstanceOf(NoReplyError);
  });

  it('a reply within the bound is read; an error status is no withdrawal', async () => {
    const ok = api.post('/api/a.php', {});
    await vi.advanceTimersByTimeAsync(REQUEST_BOUND_MS - 1);
    http.expectOne('/api/a.php').flush({ IsSuccess: 1 });
    expect(await ok).toEqual({ IsSuccess: 1 });

    const refused = api.post('/api/b.php', {}).catch((err: unknown) => err);
    http.expectOne('/api/b.php').flush('boom', { status: 500, statusText: 'Server Error' });
    const err = await refused;
    expect(err).toBeInstanceOf(HttpErrorResponse);
    expect(err).not.toBeInstanceOf(NoReplyError);
    // Nothing is left waiting once settled.
    await vi.advanceTimersByTimeAsync(REQUEST_BOUND_MS);
    http.verify();
  });
});
