/*
 * Checks the navigation service against a mocked NavController: how a link or path becomes a URL
 * with query parameters, what a failed navigation reports, and where a step back leads. The nested
 * groups need other providers, so they reset the test module and inject the service again.
 * Failures are fed in both as a router event and as a rejected promise, since either may carry the
 * error.
 */
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { Nav } from './nav.service';
import { PAID_FAILURE_TEXT, ScreenRoutines } from './screen.service';

describe('Nav', () => {
  let forward: ReturnType<typeof vi.fn>;
  let nav: Nav;
  beforeEach(() => {
    forward = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward: forward } }] });
    nav = TestBed.inject(Nav);
  });

  // The path gets one leading slash. Query values stay texts and are percent-decoded, a repeated
  // name collects into an array, and a name without a value gives an empty text. Without a query,
  // an empty object is still passed.
  it.each([
    ['checkmobile?status=8', '/checkmobile', { status: '8' }],
    ['wallet', '/wallet', {}],
    ['/about', '/about', {}],
    ['list?a=1&a=2&b=', '/list', { a: ['1', '2'], b: '' }],
    ['x?q=%D8%A7%20b', '/x', { q: 'ا b' }],
    // Split at "/", empty segments dropped.
    ['tickets/', '/tickets', {}],
    ['tabs//tab2', '/tabs/tab2', {}],
    ['//tabs/tab2//?x=1', '/tabs/tab2', { x: '1' }],
  ])('a server link %j opens %s with its query', async (link, url, queryParams) => {
    await nav.openLink(link);
    expect(forward).toHaveBeenCalledWith(url, { queryParams });
  });

  it('leaves empty values out of the address', async () => {
    // Only null and undefined are left out; 0 and the empty text are values and stay.
    await nav.open('codeposti', { a: null, b: undefined, c: 0, d: '' });
    expect(forward).toHaveBeenCalledWith('/codeposti', { queryParams: { c: 0, d: '' } });
  });

  it('can keep the address bar and history as they are', async () => {
    await nav.open('checkcode', { myparam: '0912' }, { skipLocationChange: true });
    expect(forward).toHaveBeenCalledWith('/checkcode', { queryParams: { myparam: '0912' }, skipLocationChange: true });
  });

  it('logs a failed navigation by its path only and answers false', async () => {
    forward.mockReturnValue(Promise.reject(new Error('no route')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await nav.openLink('checkmobile?status=8')).toBe(false);
    // The exact text matters: the query, here status=8, must not reach the log.
    expect(warn).toHaveBeenCalledWith('navigation failed: /checkmobile');
    warn.mockRestore();
  });

  describe('a screen that cannot load', () => {
    // Factories, so that each case gets a fresh error. What tells the two apart is whether the
    // screen's code failed to arrive or the path matched no route.
    const codeMissing = () => new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js');
    const noRoute = () => new Error("NG04002: Cannot match any routes. URL Segment: 'nosuchscreen'");
    /** Runs `open` as a tap's handler does, inside the click. */
    const tapped = (open: () => Promise<boolean>) =>
      new Promise<boolean>((done) => {
        // The call to open happens synchronously inside the click event, which is what marks it as
        // a tap. Passing its promise to done makes the caller wait for the navigation's answer.
        document.body.addEventListener('click', () => done(open()), { once: true });
        document.body.click();
      });
    let events: Subject<RouterEvent>;
    let danger: ReturnType<typeof vi.fn>;
    beforeEach(() => {
      events = new Subject();
      danger = vi.fn();
      // The outer beforeEach has already injected from the test module, and an instantiated module
      // cannot be configured again without a reset.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          { provide: NavController, useValue: { navigateForward: forward } },
          { provide: Router, useValue: { events } },
          { provide: ScreenRoutines, useValue: { presentToast1: danger } },
        ],
      });
      nav = TestBed.inject(Nav);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    // The last column is the complete list of toast calls, so a single failure must give exactly
    // one toast, and an unknown path none.
    it.each([
      ['reported as the navigation error', codeMissing, 'event', [[PAID_FAILURE_TEXT]]],
      ['rejecting the navigation', codeMissing, 'reject', [[PAID_FAILURE_TEXT]]],
      ['a path that names no screen', noRoute, 'event', []],
      ['a path that names no screen, rejected', noRoute, 'reject', []],
    ])('%s: the danger toast %j', async (_, error, how, toasts) => {
      forward.mockImplementation(() => {
        if (how === 'reject') return Promise.reject(error());
        // Sent before the promise answers false, so the error arrives while the tap's navigation
        // is still running.
        events.next(new NavigationError(1, '/khalafi', error()));
        return Promise.resolve(false);
      });
      expect(await tapped(() => nav.openLink('khalafi'))).toBe(false);
      expect(danger.mock.calls).toEqual(toasts);
    });

    it('a screen opened on a reply, with no tap, says nothing: its request was done', async () => {
      // Fails just as in the table above; the only difference is that no click surrounds the open
      // call, so the answer is false without a toast.
      forward.mockImplementation(() => Promise.reject(codeMissing()));
      expect(await nav.open('transaction')).toBe(false);
      expect(danger).not.toHaveBeenCalled();
    });

    it("an error of a later navigation is not this tap's", async () => {
      // This navigation succeeds and is awaited to its end, so the error sent next comes after the
      // tap's own navigation is over.
      await tapped(() => nav.open('khalafi'));
      events.next(new NavigationError(2, '/carbill', codeMissing()));
      expect(danger).not.toHaveBeenCalled();
    });
  });

  it('opens a new root in place of the current address', async () => {
    const navigateRoot = vi.fn(() => Promise.resolve(true));
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateRoot } }] });
    // An empty path becomes the root address "/".
    await TestBed.inject(Nav).openRoot('');
    expect(navigateRoot).toHaveBeenCalledWith('/', { replaceUrl: true });
  });

  describe('back', () => {
    let pop: ReturnType<typeof vi.fn>;
    let navigateBack: ReturnType<typeof vi.fn>;
    beforeEach(() => {
      pop = vi.fn();
      navigateBack = vi.fn(() => Promise.resolve(true));
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { pop, navigateBack } }] });
      nav = TestBed.inject(Nav);
    });
    // localStorage outlives a test, so an id left in it would change the home of the next case.
    afterEach(() => localStorage.clear());

    // A step home happens only when pop answers false. The stored id then picks the target: '1001'
    // leads to the first tab, while '0' or no entry leads to "/".
    it.each([
      [true, '1001', null],
      [false, '1001', '/tabs/tab1'],
      [false, '0', '/'],
      [false, null, '/'],
    ])('an earlier page %s, HLVId %j: a step home to %j', async (earlier, id, home) => {
      if (id !== null) localStorage.setItem('HLVId', id);
      pop.mockResolvedValue(earlier);
      await nav.back();
      expect(pop).toHaveBeenCalledTimes(1);
      // An empty list is expected after a successful pop, so going home as well would fail the
      // case.
      expect(navigateBack.mock.calls).toEqual(home ? [[home]] : []);
    });
  });
});
