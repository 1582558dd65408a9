import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import { Browser, BrowserContext, ConsoleMessage, Locator, Page, chromium } from 'playwright-core';

import { Override, Standin, startStandin } from '../standin/src/server';
import { LoggedRequest } from '../standin/src/types';

const APP_DIR = resolve(import.meta.dirname, '../dist/zadideri/browser');

/**
 * The app's bound on any request and on its loading overlays (`REQUEST_BOUND_MS`, `MAX_OVERLAY_MS`): what a screen
 * shows after a reply is there by then, however busy the machine.
 */
export const REQUEST_BOUND_MS = 20000;

/** Debian's Chromium, from CHROMIUM_PATH or the PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface App {
  page: Page;
  context: BrowserContext;
  standin: Standin;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** Lets console errors that match through the check run after every test (the browser's own line for a 500). */
  allowErrors(pattern: RegExp): void;
  readonly allowed: readonly RegExp[];
  /** Requests the stand-in received for a path (all when no path is given). */
  requests(path?: string): Promise<LoggedRequest[]>;
  /** Parsed JSON bodies of the requests to a path. */
  bodies(path: string): Promise<Record<string, unknown>[]>;
  override(o: Override | Override[]): Promise<void>;
  state(s: Record<string, string>): Promise<void>;
  /** Opens an app path, e.g. "/" or "/tabs/tab1". */
  go(path: string): Promise<void>;
  /** Phone-service calls the app made (system browser, dialler, exit…). */
  platformCalls(): Promise<{ service: string; arg?: string }[]>;
  close(): Promise<void>;
}

export interface AppOptions {
  /** Stored user record to start with. */
  record?: Record<string, string>;
  /** Install Playwright's fake clock before the app loads. */
  clock?: boolean;
  viewport?: { width: number; height: number };
  /** The device's time zone (the machine's by default). */
  timezoneId?: string;
}

let browser: Browser | null = null;
let standin: Standin | null = null;

/** One browser and one stand-in per test file. */
export function useApp(): (options?: AppOptions) => Promise<App> {
  const opened: App[] = [];
  before(async () => {
    standin = await startStandin({ appDir: APP_DIR });
    const root = process.getuid?.() === 0;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    });
  });
  // No test may leave a console error behind, whether or not it checks for one itself.
  let checked = 0;
  afterEach(async () => {
    const fresh = opened.slice(checked);
    checked = opened.length;
    const left = fresh.flatMap((app) => app.errors.filter((e) => !app.allowed.some((re) => re.test(e))));
    // A test's pages end with it: a request they would still send must not land in the next test's log.
    await Promise.all(fresh.map((a) => a.close().catch(() => undefined)));
    assert.deepEqual(left, [], 'console errors during the test');
  });
  after(async () => {
    await Promise.all(opened.map((a) => a.close().catch(() => undefined)));
    await browser?.close();
    await standin?.close();
  });
  return async (options = {}) => {
    const app = await openApp(browser!, standin!, options);
    opened.push(app);
    return app;
  };
}

/** A call to the stand-in's control API, which takes JSON only. */
async function standinControl(s: Standin, what: string, body: unknown): Promise<void> {
  const res = await fetch(`${s.url}/__standin/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, `the stand-in refused ${what}`);
}

async function openApp(b: Browser, s: Standin, options: AppOptions): Promise<App> {
  await standinControl(s, 'reset', {});
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    baseURL: s.url,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  // The app must never need the outside world.
  await context.route(/^(?!http:\/\/localhost[:/]).*/, (route) => route.abort());
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: s.url });
  const page = await context.newPage();
  // Phone services are recorded, and their real actions (a new tab, the dialler, closing the window) left out.
  await page.addInitScript(() => {
    (window as unknown as { __platform: object }).__platform = { calls: [], dryRun: true };
  });
  if (options.clock) await page.clock.install();
  if (options.record) {
    await page.addInitScript((record) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(record)) localStorage.setItem(k, v);
      }
    }, options.record);
  }
  const errors: string[] = [];
  const allowed: RegExp[] = [];
  const faulted = new Set<string>();
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() !== 'error') return;
    const where = msg.location().url ?? '';
    // The browser's own line for an error status the test asked the stand-in for.
    if (/Failed to load resource/.test(msg.text()) && [...faulted].some((p) => where.includes(p))) return;
    errors.push(`${msg.text()} @ ${where}`);
  });
  page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
  const control = (what: string, body: unknown) => standinControl(s, what, body);
  const requests = async (path?: string) => {
    const log = (await (await fetch(`${s.url}/__standin/log`)).json()) as LoggedRequest[];
    return path ? log.filter((r) => r.path === path) : log;
  };
  return {
    page,
    context,
    standin: s,
    errors,
    allowed,
    allowErrors: (pattern) => allowed.push(pattern),
    requests,
    bodies: async (path) => (await requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>),
    override: async (o) => {
      for (const one of ([] as Override[]).concat(o)) {
        if (one.status && one.status >= 400) faulted.add(one.path);
      }
      await control('override', o);
    },
    state: async (st) => {
      await control('state', st);
    },
    go: async (path) => {
      await page.goto(path);
    },
    platformCalls: () =>
      page.evaluate(
        () =>
          (window as unknown as { __platform?: { calls: { service: string; arg?: string }[] } }).__platform?.calls ??
          [],
      ),
    close: () => context.close(),
  };
}

/** A signed-in record as sign-in stores it. */
export const SIGNED_IN = {
  fm: '1',
  Token: 'tok-1001-a7f3',
  Platform: 'android',
  HLVId: '1001',
  name: 'علی',
  family: 'رضایی',
  codemelli: '9074833780',
  mobile: '09121111111',
  p_pic: '/app/images/avatar.png',
  CardNumber: '6037991234567890',
};

/** The user record as the page sees it. */
export function storedRecord(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
}

/** Waits for a toast with this text and returns its colour role. */
export async function toast(page: Page, text: string): Promise<string | null> {
  const t = page.locator('ion-toast', { hasText: text }).last();
  // A page's first toast waits for the toast's code to load, which a busy machine can take seconds over, and most
  // toasts follow a reply, which may take up to the request bound.
  await t.waitFor({ state: 'attached', timeout: REQUEST_BOUND_MS });
  return t.getAttribute('color');
}

/** Types like a person, key by key, so key-release rules run. */
export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.locator(selector).click();
  await page.locator(selector).pressSequentially(text);
}

/** The only way to the code step: the start screen with the number typed, the terms ticked and the code asked for. */
export async function toCodeStep(app: App, mobile: string): Promise<void> {
  await app.go('/');
  await askForCode(app.page, mobile);
}

/** From the start screen as it is shown: the number typed anew, the terms ticked, the code asked for. */
export async function askForCode(page: Page, mobile: string): Promise<void> {
  const start = page.locator('app-mobile.ion-page:not(.ion-page-hidden)');
  await start.locator('#inp_mobile').fill('');
  await typeInto(page, 'app-mobile.ion-page:not(.ion-page-hidden) #inp_mobile', mobile);
  if (!(await start.locator('#rule_checkbox').isChecked())) await start.locator('#rule_checkbox').click();
  await start.getByRole('button', { name: 'دریافت کد' }).click();
  await page.waitForURL('**/code');
  await page.locator('app-code.ion-page:not(.ion-page-hidden) #cdr1').waitFor();
}

/** Sign-out as a resident does it over `screen`: its menu button, then "خروج از حساب", to the start route. */
export async function signOutFromMenu(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen}:not(.ion-page-hidden) ion-menu-button`).click();
  await page.locator('ion-menu.show-menu').waitFor();
  await page.locator('ion-menu .entry', { hasText: 'خروج از حساب' }).click();
  await page.waitForURL((u) => u.pathname === '/');
}

/** A resident waits for the loading overlays to go before tapping (closed-early ones never show). */
export async function overlaysGone(page: Page, timeout = REQUEST_BOUND_MS): Promise<void> {
  await until(
    async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0,
    'the overlays to close',
    timeout,
  );
}

/**
 * The element's trimmed text once it reads `expected`, or as it stands after `timeout`: a screen's element is in the
 * page a rendering pass before its bound text is.
 */
export async function textOnce(locator: Locator, expected: string, timeout = REQUEST_BOUND_MS): Promise<string> {
  await locator.waitFor({ state: 'attached' });
  const read = async () => ((await locator.textContent()) ?? '').trim();
  const end = Date.now() + timeout;
  let text = await read();
  while (text !== expected && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    text = await read();
  }
  return text;
}

/** Waits until the stand-in has received `count` requests to a path. */
export async function waitForRequests(
  app: App,
  path: string,
  count = 1,
  timeout = REQUEST_BOUND_MS,
): Promise<LoggedRequest[]> {
  const end = Date.now() + timeout;
  for (;;) {
    const got = await app.requests(path);
    if (got.length >= count || Date.now() > end) return got;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Polls until the check returns true (screens redraw a moment after a change). By default it waits as long as a
 * reply may take, since a loaded machine can be slow to redraw; a check of something the app must do sooner passes
 * its own bound.
 */
export async function until(
  check: () => Promise<boolean> | boolean,
  what = 'condition',
  timeout = REQUEST_BOUND_MS,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 30));
  }
}

/**
 * Requests to the servers made by screens: the root component's one balance request at start is left out, since
 * every page load sends it.
 */
export async function screenRequests(app: App): Promise<LoggedRequest[]> {
  const sent = (await app.requests()).filter((r) => r.path.startsWith('/api/'));
  const start = sent.findIndex((r) => r.path === '/api/Wallet/Wallet.php');
  return start < 0 ? sent : [...sent.slice(0, start), ...sent.slice(start + 1)];
}

/**
 * Waits until no toast is left; a toast at the bottom lies over the tab bar while it shows. A toast's time starts
 * once its code has loaded, which a busy machine can take seconds over.
 */
export async function noToasts(page: Page, timeout = REQUEST_BOUND_MS): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, undefined, { timeout });
}

/** Pauses the page clock where it is now: from here on the page's time runs only when the test runs it. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
}

/**
 * Whether the elements' boxes are the same over two animation frames, with no transition running on them and the
 * pictures in them loaded (none found counts as settled only when `some` is false).
 */
function heldStill(els: Element[], some: boolean): Promise<boolean> {
  if (some && els.length === 0) return Promise.resolve(false);
  for (const el of els) {
    // A lazy picture out of view never loads, and takes no room it does not already have.
    const pictures = [el, ...el.querySelectorAll('img')].filter(
      (i) => i instanceof HTMLImageElement && i.loading !== 'lazy',
    );
    if (!pictures.every((p) => (p as HTMLImageElement).complete)) return Promise.resolve(false);
    // A transition can hold a box for a frame before it moves it.
    if (el.getAnimations().some((a) => a.playState === 'running')) return Promise.resolve(false);
  }
  // No named inner functions: the page runs this function's text alone.
  const before = JSON.stringify(els.map((el) => el.getBoundingClientRect()));
  return new Promise((done) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => done(JSON.stringify(els.map((el) => el.getBoundingClientRect())) === before)),
    ),
  );
}

/**
 * Waits until a layout can be read: no loading overlay is up, the fonts have loaded, and each part's pictures have
 * loaded and its box holds still (a screen slides in as it enters, and text reflows once its font arrives).
 */
export async function layoutSettled(page: Page, parts: Locator[], timeout = REQUEST_BOUND_MS): Promise<void> {
  await overlaysGone(page, timeout);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await until(
    async () => {
      for (const part of parts) {
        if (!(await part.evaluateAll(heldStill, true))) return false;
      }
      return true;
    },
    'the layout to settle',
    timeout,
  );
}

/** The layers a resident looks at over a screen: shown sheets, action sheets and the open side menu. */
const LAYERS =
  'ion-modal.show-modal .modal-wrapper, ion-action-sheet .action-sheet-container, ion-menu.show-menu .menu-inner';

/** Waits until the shown sheets and the open menu have ended their entry animations and their content has settled. */
export async function layersSettled(page: Page, timeout = REQUEST_BOUND_MS): Promise<void> {
  await overlaysGone(page, timeout);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await until(() => page.locator(LAYERS).evaluateAll(heldStill, false), 'the sheets to settle', timeout);
}

/**
 * Records how long each loading overlay stays in the page, in the page's own time, from the next page load on. An
 * overlay whose life is shorter than its own duration was closed by something else (a reply, a back step), whatever
 * the machine's speed.
 */
export async function watchOverlays(page: Page): Promise<() => Promise<number[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __overlayLives: number[] };
    w.__overlayLives = [];
    const born = new Map<Element, number>();
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const n of change.addedNodes)
          if (n instanceof Element && n.localName === 'ion-loading') born.set(n, performance.now());
        for (const n of change.removedNodes) {
          const at = born.get(n as Element);
          if (at !== undefined) w.__overlayLives.push(performance.now() - at);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __overlayLives: number[] }).__overlayLives);
}

/** Waits until the side menu has opened: it reports open only once its opening animation has ended. */
export async function menuOpened(page: Page, timeout = REQUEST_BOUND_MS): Promise<void> {
  await until(
    () => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen()),
    'the side menu to open',
    timeout,
  );
}

/**
 * Counts, by path, the replies the browser has wholly received (or given up on) from now on: the signal that a late
 * reply has landed, where waiting a while would only guess.
 */
export function watchReplies(page: Page): (path: string) => number {
  const landed = new Map<string, number>();
  const count = (r: { url(): string }) => {
    const path = new URL(r.url()).pathname;
    landed.set(path, (landed.get(path) ?? 0) + 1);
  };
  page.on('requestfinished', count);
  page.on('requestfailed', count);
  return (path) => landed.get(path) ?? 0;
}

/** Waits until these replies have landed, and two frames more for the screen to draw what they left. */
export async function repliesDrawn(
  page: Page,
  landed: (path: string) => number,
  counts: Record<string, number>,
  timeout = REQUEST_BOUND_MS,
): Promise<void> {
  await until(
    () => Object.entries(counts).every(([path, n]) => landed(path) >= n),
    `the replies ${JSON.stringify(counts)}`,
    timeout,
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}
