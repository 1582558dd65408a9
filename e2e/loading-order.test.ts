import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { Page, Request } from 'playwright-core';

import { SIGNED_IN, noToasts, overlaysGone, toast, typeInto, until, useApp } from './harness';

const PAID_FAILURE_TEXT = 'ارتباط با سرور برقرار نشد؛ درخواست شما انجام نشد. لطفا دوباره تلاش کنید';

const open = useApp();

/** Whether Swiper has arrived: it defines its element when its code runs. */
const swiperHere = (page: Page) => page.evaluate(() => customElements.get('swiper-container') !== undefined);

/** A few rendering passes, in which an observer that is going to report has reported. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)))),
  );

describe('the carousel library', () => {
  test('the home tab fetches it only when its news carousel comes within half a screen', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    const carousel = page.locator('app-tab1 app-carousel');
    await carousel.locator('swiper-slide').first().waitFor({ state: 'attached' });
    await page.locator('app-tab1 .tile').first().waitFor();
    await frames(page);
    assert.equal(await swiperHere(page), false, 'not with the screen');

    // Scrolled to where the carousel starts 0.6 of a screen below the visible part, then 0.4.
    const scrollTo = (screens: number) =>
      page.locator('app-tab1 ion-content').evaluate(async (content, below) => {
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        const target = content.querySelector('app-carousel')!;
        const gap = target.getBoundingClientRect().top - scroller.getBoundingClientRect().bottom;
        scroller.scrollTop += gap - below * scroller.clientHeight;
      }, screens);
    await scrollTo(0.6);
    await frames(page);
    assert.equal(await swiperHere(page), false, 'not at 0.6 of a screen away');
    await scrollTo(0.4);
    await until(() => swiperHere(page), 'Swiper, at 0.4 of a screen away');
    await until(
      async () => (await carousel.locator('swiper-slide.swiper-slide-active').count()) === 1,
      'the carousel built',
    );
  });

  test("the cemetery home's header slider, in view at start, starts at once and moves on every 5000 ms", async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    await app.go('/tabhome');
    const slides = page.locator('app-tabhome .header-slider swiper-slide');
    const active = () => slides.evaluateAll((s) => s.findIndex((x) => x.classList.contains('swiper-slide-active')));
    await until(async () => (await active()) === 0, 'the slider built', 10000);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    for (let waited = 0; (await active()) === 0; waited += 250) {
      assert.ok(waited <= 5000, 'the first change within 5000 ms');
      await page.clock.runFor(250);
    }
    assert.equal(await active(), 1);
  });
});

/** The modules Ionic's app element fetches in an idle period after the first screen, by what they export. */
const FRAMEWORK_START = ['startTapClick', 'startHardwareBackButton', 'startKeyboardAssist', 'startFocusVisible'];

/**
 * From the moment it is called: resolves once the framework's start-up modules have come and no script is on its
 * way, so that going offline then cuts only the screens' code.
 */
function frameworkStartedUp(page: Page): () => Promise<void> {
  const scripts = new Set<Request>();
  const started = new Set<string>();
  page.on('request', (r) => void (r.resourceType() === 'script' && scripts.add(r)));
  page.on('requestfailed', (r) => void scripts.delete(r));
  page.on('requestfinished', async (r) => {
    const body = (await (await r.response())?.text().catch(() => '')) ?? '';
    for (const m of body.matchAll(/export\{([^}]*)\}/g)) {
      for (const name of FRAMEWORK_START) if (new RegExp(`\\bas ${name}\\b`).test(m[1])) started.add(name);
    }
    scripts.delete(r);
  });
  return () =>
    until(() => started.size === FRAMEWORK_START.length && scripts.size === 0, "the framework's start-up code", 15000);
}

/** Waits until a screen is shown alone, its transition over and its pictures in. */
async function shownFully(page: Page, screen: string): Promise<void> {
  await until(
    () =>
      page.evaluate((name) => {
        const el = document.querySelector(name);
        const others = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(app-tabs)')).filter(
          (p) => p !== el && p.checkVisibility(),
        );
        return (
          !!el &&
          el.checkVisibility() &&
          !el.classList.contains('ion-page-invisible') &&
          others.length === 0 &&
          Array.from(el.querySelectorAll('img')).every((img) => img.complete || img.loading === 'lazy')
        );
      }, screen),
    `${screen} shown`,
    10000,
  );
}

/** The built chunks holding each overlay's code, found by a class name of its own markup. */
function overlayChunks(): Record<string, string> {
  const dir = resolve(import.meta.dirname, '../dist/zadideri/browser');
  const chunks = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const holding = (marker: string) => chunks.filter((f) => readFileSync(resolve(dir, f), 'utf8').includes(marker));
  const found: Record<string, string> = {};
  for (const [name, marker] of [
    ['toast', 'toast-wrapper'],
    ['loading', 'loading-wrapper'],
    ['action sheet', 'action-sheet-wrapper'],
  ]) {
    const [chunk, ...more] = holding(marker);
    assert.ok(chunk && more.length === 0, `one chunk holds the ${name}`);
    found[name] = chunk;
  }
  return found;
}

describe('the overlays after the first screen', () => {
  for (const [where, path, record, ready] of [
    ['the start screen', '/', undefined, '#inp_mobile'],
    ['the home tab', '/tabs/tab1', SIGNED_IN, 'app-tab1 .tile'],
  ] as const) {
    test(`${where}: the toast, loading and action-sheet code is fetched once the screen has drawn, not before`, async () => {
      const chunks = overlayChunks();
      const app = await open(record ? { record } : {});
      const { page } = app;
      // The moment the first screen is no longer held invisible, in the page's own time.
      // (No named functions in here: the test's compiler would wrap them in a helper the page does not have.)
      await page.addInitScript(() => {
        const w = window as unknown as { __firstShown?: number };
        const watch = new MutationObserver(() => {
          const screen = document.querySelector('ion-router-outlet > .ion-page');
          if (w.__firstShown === undefined && screen && !screen.classList.contains('ion-page-invisible')) {
            w.__firstShown = performance.now();
            watch.disconnect();
          }
        });
        watch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
      });
      await app.go(path);
      await page.locator(ready).first().waitFor();
      const fetched = (chunk: string) =>
        page.evaluate(
          (name) =>
            performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === `/${name}`)?.startTime ??
            null,
          chunk,
        );
      for (const [name, chunk] of Object.entries(chunks)) {
        await until(async () => (await fetched(chunk)) !== null, `the ${name} code fetched`, 10000);
        const shownAt = await page.evaluate(() => (window as unknown as { __firstShown?: number }).__firstShown);
        assert.ok(shownAt !== undefined, 'the first screen was seen drawn');
        assert.ok((await fetched(chunk))! >= shownAt, `${where}: the ${name} code only after the screen`);
      }
    });
  }
});

describe('offline before the first toast', () => {
  test("a tile whose screen's code has not come yet says so offline and stays; an unknown path still says nothing", async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    const startedUp = frameworkStartedUp(page);
    await app.go('/tabs/tab1');
    const tile = (name: string) => page.locator('app-tab1 .tile', { hasText: name });
    await tile('خلافی خودرو').waitFor();
    // Offline once the framework's own start-up code is in, before the other screens' code is fetched.
    await startedUp();
    await app.context.setOffline(true);
    app.allowErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /);
    for (const [name, screen] of [
      ['خلافی خودرو', 'app-khalafi'],
      ['عوارض خودرو', 'app-carbill'],
    ]) {
      await tile(name).click();
      assert.equal(await toast(page, PAID_FAILURE_TEXT), 'danger', name);
      assert.match(page.url(), /\/tabs\/tab1$/, name);
      assert.equal(await page.locator(screen).count(), 0, name);
      await noToasts(page);
    }
    const failed = page.waitForEvent('console', (m) => m.text() === 'navigation failed: /nosuchscreen');
    await tile('صفحه ناموجود').click();
    await failed;
    const said = await page
      .locator('ion-toast')
      .waitFor({ state: 'attached', timeout: 1500 })
      .then(
        () => true,
        () => false,
      );
    assert.equal(said, false, 'an unknown path opens nothing silently');

    // Back online, the same tap opens the screen.
    await app.context.setOffline(false);
    await tile('خلافی خودرو').click();
    await page.waitForURL('**/khalafi');
    await shownFully(page, 'app-khalafi');
    assert.deepEqual(
      app.errors.filter((e) => !app.allowed.some((re) => re.test(e))),
      [],
    );
  });

  test('signed in and opened again, offline: the tolls sheet works under its overlay, the IBAN fee sheet says so', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    await typeInto(page, '#inp_mobile', '09121111111');
    await page.locator('#rule_checkbox').click();
    await page.getByRole('button', { name: 'دریافت کد' }).click();
    await page.waitForURL('**/code');
    await page.locator('#cdr1').click();
    await page.keyboard.type('1234');
    await page.getByRole('button', { name: 'ورود' }).click();
    await page.waitForURL('**/tabs/tab1');
    // The app opened again: no toast has shown on this page yet.
    await page.reload();
    const tile = (name: string) => page.locator('app-tab1 .tile', { hasText: name });
    // The tolls screen is visited once online, so that its own code and pictures are in.
    await tile('عوارض خودرو').click();
    await page.waitForURL('**/carbill');
    await shownFully(page, 'app-carbill');
    await page.goBack();
    await shownFully(page, 'app-tab1');

    await app.context.setOffline(true);
    // The browser's own line for each fetch that the test's offline network refuses.
    app.allowErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /);
    // The tolls lookup is a plain load: its sheet opens, and its overlay ends on the failure, saying nothing.
    await tile('عوارض خودرو').click();
    await page.waitForURL('**/carbill');
    await typeInto(page, '.field-input', 'M1001');
    await page.locator('.field-input').press('Enter');
    await page.locator('ion-modal.show-modal app-carbillmd').waitFor();
    await overlaysGone(page);
    assert.equal(await page.locator('ion-toast').count(), 0);
    await page.goBack();
    await page.waitForURL('**/tabs/tab1');

    // The card to IBAN fee sheet, opened online; its confirm tapped offline.
    await app.context.setOffline(false);
    await tile('کارت به شبا').click();
    await page.locator('#open-modal-walletshaba').getByText('ریال').waitFor();
    await typeInto(page, '#card-shaba', '6037991234567890');
    await page.locator('#open-modal-walletshaba').click();
    await app.context.setOffline(true);
    await page.locator('.fee-confirm').click();
    // Offline at the tap nothing is sent, so the app can say that nothing was done.
    assert.equal(await toast(page, 'درخواست شما انجام نشد'), 'danger');
    await overlaysGone(page);
    assert.deepEqual(
      app.errors.filter((e) => !app.allowed.some((re) => re.test(e))),
      [],
    );
  });
});
