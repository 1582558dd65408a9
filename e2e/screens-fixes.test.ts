/*
 * Drives the app in a browser and checks screens one behaviour at a time: close buttons that lead
 * back to home, boxes that must not cover one another at phone widths, and the copy and side menu
 * actions. A test opens its own app through `open`, goes to a route, waits until the content it
 * needs is drawn, and then measures boxes or reads text. The layout cases rely on that order,
 * because a box read before the text or picture has arrived describes a layout the user does not
 * end up with. Geometry passes through `box` and `overlap`, and the tests close by requiring that
 * the app reported no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { App, SIGNED_IN, layoutSettled, toast, until, useApp } from './harness';
import { shown } from './cemetery-support';
import { position, waitZoom } from './map-support';

const open = useApp();

/** The phone widths every layout case is measured at. */
const WIDTHS = [390, 360];

/**
 * A rectangle in CSS pixels of the viewport, with x and y at its top left corner, so it can be
 * compared directly with the window's width and height.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright returns null for an element that is not visible. The assertion turns that into a
 * readable failure and also narrows the type, so callers can do arithmetic without null checks.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is laid out');
  return b;
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: with a at x 0 and
 * width 100 and b at x 100, the test `b.x < a.x + a.width` is 100 < 100, which is false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function home(app: App): Promise<void> {
  await app.go('/tabs/tab1');
  await app.page.locator('app-tab1 #section3 .tile').first().waitFor();
}

/**
 * `isOpen()` gives a promise, which `evaluate` awaits inside the page before handing back the
 * boolean.
 */
async function menuOpen(page: Page): Promise<boolean> {
  return page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen());
}

describe('the close buttons of screens opened from home tiles', () => {
  // An entry holds the tile's label, the route it opens and a selector that appears once the
  // screen has content. The route also names the element: 'payusers' leads to `app-payusers`.
  for (const [label, route, ready] of [
    ['پرداخت به کاربران', 'payusers', 'app-payusers .person'],
    ['قیمت خدمات', 'walletpricemd', 'app-walletpricemd .row'],
  ]) {
    test(`"${label}": × steps back to home, from its tile and from its address`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await home(app);
      await page.locator('app-tab1 .tile', { hasText: label }).first().click();
      await page.waitForURL(`**/${route}`);
      await page.locator(ready).first().waitFor();
      await page.locator(`app-${route} .sheet-close`).click();
      await page.waitForURL('**/tabs/tab1');
      // Home must be drawn again before the next step, otherwise the second half could start in
      // the middle of the step back.
      await page.locator('app-tab1 .tile').first().waitFor();

      // Opened by its address there is nothing to pop: the close goes home.
      await app.go(`/${route}`);
      await page.locator(ready).first().waitFor();
      await page.locator(`app-${route} .sheet-close`).click();
      await page.waitForURL('**/tabs/tab1');
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('layouts at phone widths', () => {
  // The four cases below run once per width, which makes eight tests.
  for (const width of WIDTHS) {
    test(`${width} px: the deceased's name lies above the photo`, async () => {
      const app = await open({ record: SIGNED_IN, viewport: { width, height: 844 } });
      const { page } = app;
      await app.go('/profile?mtvid=105');
      const profile = shown(page, 'app-profile');
      const name = profile.locator('.full-name');
      // The element can exist before its text arrives, and an empty name has a different box from
      // a filled one.
      await until(async () => (await name.textContent())!.trim() !== '', 'the name');
      const photo = profile.locator('.banner-picture img').first();
      await until(
        () => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        'the photo to load',
      );
      // Read once the screen has slid in, the font has drawn the name and the photo has taken its place.
      await layoutSettled(page, [name, profile.locator('.picture-area')]);
      const n = await box(name);
      const picture = await box(profile.locator('.picture-area'));
      // A guard for the hit test below: if the name started beneath the photo, nothing could cover
      // it and the three hits would prove nothing.
      assert.ok(n.y < picture.y + picture.height, 'the case measured: the name box starts over the photo');
      // Whatever is drawn at the name's top edge, across its width, is the name.
      const hits = await name.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // The points lie at 10, 50 and 90 percent of the width, one pixel below the top edge. For
        // a name at x 20 with width 200 they are x 40, 120 and 200. `contains` is also true for
        // the element itself, so a hit on the name or on anything inside it counts, while a photo
        // painted on top gives false.
        return [0.1, 0.5, 0.9].map((f) => el.contains(document.elementFromPoint(r.x + r.width * f, r.y + 1)));
      });
      assert.deepEqual(hits, [true, true, true]);
      assert.deepEqual(app.errors, []);
    });

    test(`${width} px: the cemetery profile's share icon clears the sample note`, async () => {
      const app = await open({ record: SIGNED_IN, viewport: { width, height: 844 } });
      const { page } = app;
      await app.go('/tabprofile');
      const screen = shown(page, 'app-tabprofile');
      await screen.locator('.name').waitFor();
      const share = await box(screen.locator('.share'));
      const note = await box(screen.locator('app-sample-note'));
      assert.equal(overlap(share, note), false, `share ${JSON.stringify(share)}, note ${JSON.stringify(note)}`);
      // Clearing the note is not enough: the icon could do so by sliding off the side of the
      // screen.
      assert.ok(share.x >= 0 && share.x + share.width <= width);
      assert.deepEqual(app.errors, []);
    });

    test(`${width} px: the 137 picker's position line leaves the map credit readable`, async () => {
      const app = await open({ record: SIGNED_IN, viewport: { width, height: 844 } });
      const { page } = app;
      await position(app, null);
      await app.go('/servicemap137');
      await waitZoom(page, 'map137', 15);
      // The position counts from the map's own top left corner, and x 160 lies within both tested
      // widths.
      await page.locator('#map137').click({ position: { x: 160, y: 320 } });
      const line = page.locator('app-servicemap137 .marker-position');
      // Waits for two unsigned decimals separated by a comma and a space, so the line is measured
      // with a real point in it and not with an earlier text.
      await until(async () => /^\d+\.\d+, \d+\.\d+$/.test(((await line.textContent()) ?? '').trim()), 'the point');
      const credit = page.locator('app-servicemap137 .leaflet-control-attribution');
      // The credit has to carry its text first, since an empty box would clear the line without
      // showing anything readable.
      assert.match((await credit.textContent()) ?? '', /OpenStreetMap/);
      const l = await box(line);
      const c = await box(credit);
      assert.equal(overlap(l, c), false, `line ${JSON.stringify(l)}, credit ${JSON.stringify(c)}`);
      assert.ok(l.x >= 0 && l.x + l.width <= width && l.y + l.height <= 844, 'the line is on the screen');
      assert.deepEqual(app.errors, []);
    });

    test(`${width} px: a long service name and a 3000-digit amount wrap inside their transaction rows`, async () => {
      const app = await open({ record: SIGNED_IN, viewport: { width, height: 844 } });
      const { page } = app;
      // Sixty words with spaces can wrap between words, while the 3000 digits further down form
      // one unbroken run that has to break inside itself. The two rows cover both ways of
      // wrapping.
      const words = Array.from({ length: 60 }, (_, i) => `خدمت${i + 1}`).join(' ');
      // All three rows share one date text, so any difference in its box comes from the neighbours
      // squeezing it.
      const dt = '1405/10/02 11:30';
      // Set before the screen is opened, because the override has to be in place when the list is
      // requested.
      await app.override({
        path: '/api/Wallet/TransactionAll.php',
        json: [
          { KindofService: 2, ServiceName: words, Amount: '5000', dt, Name: 'شارژ' },
          { KindofService: 1, ServiceName: 'افزایش موجودی', Amount: '9'.repeat(3000), dt, d1: 'TR-1', d2: '6219' },
          { KindofService: 2, ServiceName: 'شارژ سیم کارت', Amount: '5000', dt, Name: 'شارژ' },
        ],
      });
      await app.go('/transaction');
      const rows = page.locator('app-transaction app-expandable-row');
      await rows.nth(2).waitFor();
      // A short row's date is the one line that every date should keep.
      const plain = await box(rows.nth(2).locator('.tr-dt'));
      // Rows 0 and 1 carry the long texts; row 2 is the yardstick measured above.
      for (const i of [0, 1]) {
        const row = rows.nth(i);
        const r = await box(row);
        const date = await box(row.locator('.tr-dt'));
        assert.equal(date.height, plain.height, `row ${i}: the date stays on one line`);
        // One pixel of slack allows for fractional widths in the layout.
        assert.ok(date.width >= plain.width - 1, `row ${i}: the date keeps its width`);
        for (const part of ['.tr-amount', '.tr-badge', '.tr-dt']) {
          const p = await box(row.locator(part));
          assert.ok(p.x >= r.x && p.x + p.width <= r.x + r.width, `row ${i}: ${part} lies inside its row`);
        }
        assert.ok(r.x >= 0 && r.x + r.width <= width, `row ${i} lies inside the screen`);
        // A box can fit the screen while its content spills out of it. `scrollWidth` exceeds
        // `clientWidth` in that case, which the checks on the box alone would miss.
        assert.ok(await row.evaluate((el) => el.scrollWidth <= el.clientWidth), `row ${i} is no wider than it shows`);
      }
      // The amount must be there in full, with no digit cut and no separators added.
      assert.match((await rows.nth(1).locator('.tr-amount').textContent()) ?? '', /^9{3000} ریال \+$/);
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('small things', () => {
  test('a 137 row without a tracking code offers no copy: the clipboard keeps what it held', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/servicemyrequest137');
    const copy = page.locator('app-servicemyrequest137 .copy-code');
    await until(async () => (await copy.count()) === 3, 'three rows');
    // A known text goes in first, so that a copy that should not happen would show as a change.
    await page.evaluate(() => navigator.clipboard.writeText('earlier'));
    assert.equal(await page.locator('app-servicemyrequest137 .code-field').nth(1).inputValue(), '');
    assert.deepEqual(
      await Promise.all([0, 1, 2].map((i) => copy.nth(i).isDisabled())),
      [false, true, false],
      'only the row without a code has its copy held',
    );
    // `force` skips Playwright's wait for the button to become enabled; without it the click on
    // the disabled button would time out.
    await copy.nth(1).click({ force: true });
    await copy.nth(2).click();
    assert.equal(await toast(page, 'کد پیگیری کپی شد'), 'success');
    // The value belongs to the third row, so the copy took the code of the row that was pressed.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '1371003');
    assert.equal(
      await page.locator('ion-toast', { hasText: 'کد پیگیری کپی شد' }).count(),
      1,
      'one copy toast: the row with a code',
    );
    assert.deepEqual(app.errors, []);
  });

  test('the side menu closes after "پارک حاشیه ای" opens the parking site', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await home(app);
    await page.locator('app-tab1 ion-menu-button').click();
    await until(() => menuOpen(page), 'the side menu to open');
    await page.locator('ion-menu.show-menu').waitFor();
    await page.locator('ion-menu .entry', { hasText: 'پارک حاشیه ای' }).click();
    // The site opens through the platform and not in the page, so the recorded platform call is
    // what shows that the entry acted.
    await until(async () => (await app.platformCalls()).some((c) => c.service === 'system'), 'the parking site');
    await until(async () => !(await menuOpen(page)), 'the menu to close');
    assert.match(page.url(), /\/tabs\/tab1$/);
    assert.deepEqual(app.errors, []);
  });
});
