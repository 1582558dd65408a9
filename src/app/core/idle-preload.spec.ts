/*
 * Runs the preloading strategy on a fake clock, with a Subject as the router's events and a DOM
 * whose first page is already visible. Tests queue paths through the same call the router makes,
 * move the clock to a given moment and compare the order of loads so far. Because the strategy
 * starts waiting for the first screen as soon as it is constructed, the clock and the DOM must be
 * in place before it is injected. The timings assume the timer fallbacks used where
 * requestIdleCallback is absent: 200 ms for the first screen, then 50 ms before each load.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationEnd, NavigationStart, Route, Router } from '@angular/router';
import { Observable, Subject, defer, of, throwError } from 'rxjs';

import { countRequests } from './activity';
import { FIRST_PRELOADS, PreloadNextThenQuiet } from './idle-preload';

describe('PreloadNextThenQuiet', () => {
  let events: Subject<RouterEvent>;
  let strategy: PreloadNextThenQuiet;
  let loaded: string[];
  let errors: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    // The first screen is up, so only the timers gate the preloads.
    document.body.innerHTML = '<ion-router-outlet><div class="ion-page"></div></ion-router-outlet>';
    events = new Subject<RouterEvent>();
    routes.clear();
    loaded = [];
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: FIRST_PRELOADS, useValue: ['tabs', 'code'] },
        provideHttpClient(withInterceptors([countRequests])),
        provideHttpClientTesting(),
      ],
    });
    strategy = TestBed.inject(PreloadNextThenQuiet);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  /** Loads the module of `path`, or fails to when it is `fail`. */
  const loader =
    (path: string, fail = '') =>
    (): Observable<unknown> =>
      defer(() => {
        // Recorded on subscription, inside the defer, so a path that is merely queued does not
        // show up, while a load that then fails does.
        loaded.push(path);
        return path === fail ? throwError(() => new Error('offline')) : of(path);
      });

  /** Queues the preloads of these paths, as the router does after a navigation; `fail` marks one that cannot load. */
  const routes = new Map<string, Route>();
  function queue(paths: string[], fail = ''): void {
    for (const path of paths) {
      // The strategy recognises a repeated request by the identity of the Route object, so a path
      // must give the same object each time within a test.
      const route = routes.get(path) ?? { path };
      routes.set(path, route);
      strategy.preload(route, loader(path, fail)).subscribe({ error: (e: unknown) => errors.push(e) });
    }
  }

  /** Advances the clock to `ms` after the start. */
  let now = 0;
  // Each test gets a new fake clock, so the offset that at() subtracts has to return to 0 with it.
  beforeEach(() => (now = 0));
  // Takes an absolute moment, so calls must go forward: at(2100) after at(2000) advances 100 ms.
  // The async form lets promise callbacks run between timers; without it the loops could not get
  // past an await to set their next timer.
  async function at(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms - now);
    now = ms;
  }

  it('fetches the next screens first, and the others one at a time once the screen has been quiet for 10 s', async () => {
    queue(['busmap', 'tabs', 'fruits', 'code', 'tabhome']);
    // The first screen settles at 200 ms, then tabs loads at 250 and code at 300. The other three
    // wait for quiet until 10000, so busmap follows at 10050, fruits at 10100 and tabhome at
    // 10150.
    await at(2000);
    expect(loaded).toEqual(['tabs', 'code']);
    await at(9900);
    expect(loaded).toEqual(['tabs', 'code']);
    // One idle period after the quiet, one module.
    await at(10060);
    expect(loaded).toEqual(['tabs', 'code', 'busmap']);
    await at(11000);
    expect(loaded).toEqual(['tabs', 'code', 'busmap', 'fruits', 'tabhome']);
  });

  it('only queues a route when the router asks: no promise, timer or observable of its own per route', () => {
    // Both steps already have a route, so what follows is what each further route costs.
    queue(['tabs', 'busmap']);
    const then = Promise.prototype.then;
    let thens = 0;
    Promise.prototype.then = function (this: Promise<unknown>, ...args: Parameters<typeof then>) {
      thens++;
      return then.apply(this, args);
    } as typeof then;
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const returned = new Set<Observable<unknown>>();
    // Both patches are global, so they are undone even when preload throws; otherwise they would
    // leak into later tests.
    try {
      for (let i = 0; i < 100; i++) {
        // A new object each round, so no route is taken for one already asked for; odd rounds go
        // to the later queue and even ones to the first.
        const route = { path: i % 2 ? `screen${i}` : 'code' };
        const reply = strategy.preload(route, loader(route.path));
        reply.subscribe();
        returned.add(reply);
      }
    } finally {
      Promise.prototype.then = then;
      timers.mockRestore();
    }
    expect(thens).toBe(0);
    expect(timers).not.toHaveBeenCalled();
    // One distinct object for 100 calls: preload answers with the shared EMPTY, and the real load
    // stays in the queue.
    expect(returned.size).toBe(1);
    expect(loaded).toEqual([]);
  });

  it('a next screen asked for while the later step waits for quiet is fetched in the next idle period', async () => {
    queue(['tabs', 'busmap']);
    await at(2000);
    // The first loop has ended by now, so this starts a new one: the first screen is long up, and
    // code loads one idle period later, at 2050. The later loop is already waiting for quiet and
    // does not hold it back.
    queue(['code']);
    await at(2100);
    expect(loaded).toEqual(['tabs', 'code']);
  });

  it('queues a route asked for again before it has loaded once, and asks again for one that failed', async () => {
    // The second tabs finds its route still queued and is ignored. When code fails, finalize
    // forgets its route, which is what lets the queue call below be accepted.
    queue(['tabs', 'code', 'tabs'], 'code');
    await at(2000);
    expect(loaded).toEqual(['tabs', 'code']);
    // The next navigation asks for every route not loaded yet.
    queue(['code']);
    await at(2100);
    expect(loaded).toEqual(['tabs', 'code', 'code']);
  });

  type Busy = (http: HttpClient, ctl: HttpTestingController) => void;
  // The error handler keeps the failing case from surfacing as an unhandled error.
  const request: Busy = (http) => http.get('/api/x').subscribe({ error: () => undefined });
  it.each<{ what: string; busy: Busy; done?: Busy }>([
    { what: 'a navigation', busy: () => events.next(new NavigationEnd(1, '/buslist', '/buslist')) },
    { what: 'the start of a navigation', busy: () => events.next(new NavigationStart(1, '/buslist')) },
    { what: 'a request of the screen', busy: request, done: (_h, ctl) => ctl.expectOne('/api/x').flush([]) },
    {
      what: 'a request that fails',
      busy: request,
      done: (_h, ctl) => ctl.expectOne('/api/x').flush('', { status: 500, statusText: 'error' }),
    },
  ])('holds the later step back for 10 s after $what, and while a request is out', async ({ busy, done }) => {
    const http = TestBed.inject(HttpClient);
    const ctl = TestBed.inject(HttpTestingController);
    queue(['tabs', 'busmap', 'fruits']);
    await at(8000);
    busy(http, ctl);
    let quietFrom = 8000;
    if (done) {
      // The request has been out for 22 s here, more than twice the quiet time, so a wait counted
      // from its start would have let the later modules through. The 10 s are counted from the
      // reply instead.
      await at(30000);
      expect(loaded).toEqual(['tabs']);
      done(http, ctl);
      quietFrom = 30000;
    }
    await at(quietFrom + 9900);
    expect(loaded).toEqual(['tabs']);
    await at(quietFrom + 11000);
    expect(loaded).toEqual(['tabs', 'busmap', 'fruits']);
  });

  it('pauses between two later modules while the resident is busy again', async () => {
    queue(['busmap', 'fruits']);
    await at(10060);
    expect(loaded).toEqual(['busmap']);
    // Lands while fruits waits for its idle period at 10100. The quiet check after that period
    // then fails and the wait starts over: quiet at 20060, load at 20110.
    events.next(new NavigationEnd(1, '/tabhome', '/tabhome'));
    await at(20000);
    expect(loaded).toEqual(['busmap']);
    await at(20200);
    expect(loaded).toEqual(['busmap', 'fruits']);
  });

  it('drops a preload that fails and goes on with the others', async () => {
    queue(['tabs', 'code', 'busmap', 'fruits'], 'code');
    await at(12000);
    expect(loaded).toEqual(['tabs', 'code', 'busmap', 'fruits']);
    // Stays empty because the caller gets EMPTY, not the load itself; the failure ends in the
    // strategy's own subscription.
    expect(errors).toEqual([]);
  });
});
