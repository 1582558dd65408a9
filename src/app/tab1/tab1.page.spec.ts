/*
 * Builds the home tab's class with stubbed services and checks two decisions: when the back button
 * ends the app, and what the activation reply sets off. The set-up hands back the stubs, so a test
 * can change the route, press the button through the captured handler and count the calls. The
 * page starts its requests in its constructor, so the activation reply has to be chosen before the
 * page is built.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { Api } from '../core/api.service';
import { Nav } from '../core/nav.service';
import { BackButtonService } from '../core/platform/back-button.service';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { StreetParking } from '../core/street-parking.service';
import { UserRecord } from '../core/user-record.service';
import { Tab1Page } from './tab1.page';
// The screens' modules give their templates their scope.
import './tab1.module';
import '../updatemd/updatemd.module';

/** A home tab whose requests all stay unanswered, except the activation check with the given reply. */
function setUp(activation: unknown = {}) {
  // Collects what the page registers, so that a test can play the part of a back press.
  const handlers: (() => void)[] = [];
  const released = vi.fn();
  const exitApp = vi.fn();
  // The page reads url at each press, so changing it here moves the page to another address
  // without any navigation.
  const router = { url: '/tabs/tab1' };
  const toast = vi.fn();
  // Must resolve, because the sign-out toast is shown only after this promise does.
  const navOpen = vi.fn(() => Promise.resolve(true));
  const sheet = vi.fn(() => Promise.resolve({ present: () => Promise.resolve() }));
  // A promise that stays pending keeps the other requests from touching the page during a test.
  const never = () => new Promise<never>(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Api,
        useValue: {
          get: never,
          post: (path: string) => (path === '/api/AppActive.php' ? Promise.resolve(activation) : never()),
        },
      },
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: { create: sheet } },
      { provide: Nav, useValue: { open: navOpen, openLink: vi.fn() } },
      { provide: ScreenRoutines, useValue: { presentToast1: toast, OpenLink: vi.fn(), dorefresh: vi.fn() } },
      { provide: Session, useValue: { check: () => true } },
      { provide: StreetParking, useValue: { open: vi.fn() } },
      { provide: UserRecord, useValue: { get: (k: string) => (k === 'Token' ? 'tok' : '1001') } },
      {
        provide: BackButtonService,
        useValue: {
          register: (priority: number, h: () => void) => {
            // Runs while the page is being constructed, so every test that builds the page also
            // checks its priority.
            expect(priority).toBe(-1);
            handlers.push(h);
            return { release: released };
          },
          exitApp,
        },
      },
    ],
  });
  // The class is created directly, without rendering its template; the injection context is what
  // lets its inject calls work.
  const page = TestBed.runInInjectionContext(() => new Tab1Page());
  return { page, handlers, released, exitApp, router, toast, navOpen, sheet };
}

/**
 * A zero timeout runs after the promise steps already queued, so the chain from activation reply
 * to toast or sheet has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('home tab', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('leaves the app only on /tabs/tab1, and lets go of its handler when destroyed', () => {
    const { page, handlers, released, exitApp, router } = setUp();
    expect(handlers).toHaveLength(1);
    // The page cuts the address at the hash but not at the question mark, so /tabs/tab1#top still
    // exits and /tabs/tab1?x=1 does not.
    for (const [url, exits] of [
      ['/tabs/tab4', false],
      ['/tabs/tab1?x=1', false],
      ['/list360', false],
      ['/tabs/tab1#top', true],
      ['/tabs/tab1', true],
    ] as const) {
      // Clears the count from the previous address, so each press is judged alone.
      exitApp.mockClear();
      router.url = url;
      handlers[0]();
      expect(exitApp.mock.calls.length, url).toBe(exits ? 1 : 0);
    }
    // Called by hand because no fixture exists to destroy the page.
    page.ngOnDestroy();
    expect(released).toHaveBeenCalledTimes(1);
  });

  // The version rows depend on the app version in the environment: they hold while it is at least
  // 3 and below 3.5. Texts such as 1e1 and 0x10 would be 10 and 16 as loose numbers, yet they must
  // not open the sheet. A blank AppActive does count as 0 and signs out, and the two outcomes are
  // independent, so one reply can cause both.
  it.each([
    [{ AppActive: 0, Message: 'off' }, true, false],
    [{ AppActive: '0' }, true, false],
    [{ AppActive: '' }, true, false],
    [{ AppActive: 1, Version: 3 }, false, false],
    [{ AppActive: null }, false, false],
    [{ Version: 4 }, false, true],
    [{ Version: '4' }, false, true],
    [{ Version: '3.5' }, false, true],
    [{ Version: '3' }, false, false],
    [{ Version: 2 }, false, false],
    [{ Version: 'new' }, false, false],
    [{ Version: '1e1' }, false, false],
    [{ Version: '0x10' }, false, false],
    [{ AppActive: ' ', Version: ' ' }, true, false],
    [{ AppActive: 0, Version: 4 }, true, true],
    ['not an object', false, false],
    [[{ AppActive: 0 }], false, false],
  ])('activation reply %j: sign-out %s, update sheet %s', async (reply, signsOut, updates) => {
    const { toast, navOpen, sheet } = setUp(reply);
    // The page does not expose the promise of its activation call, so the test waits for the queue
    // to drain instead.
    await settle();
    // Looks for the logout route among all calls, whatever else was opened.
    expect(navOpen.mock.calls.some((c: unknown[]) => c[0] === 'logout')).toBe(signsOut);
    expect(toast).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(sheet).toHaveBeenCalledTimes(updates ? 1 : 0);
  });
});
