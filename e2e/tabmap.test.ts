/*
 * These browser tests drive the partner map: they open it, then check its markers, popups, zoom
 * and feed requests. Where a test fixes the position or the feed's behaviour, it does so before
 * going to `/tabmap`, so the screen's first requests already meet it. Results arrive
 * asynchronously, so expected states are polled for, while a short fixed pause precedes checks
 * that nothing further appears.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SIGNED_IN, noToasts, until, useApp } from './harness';
import { fixesAsked, markers, position, waitZoom, zoom } from './map-support';

const open = useApp();

const FEED = '/partner/fleet/APIAPP/Car/map.php';
/**
 * The selector of this screen goes along as the scope. The return test's last count leaves it out
 * on purpose, so that partner markers elsewhere in the page would count too.
 */
const points = (page: import('playwright-core').Page) => markers(page, 'grave.svg', 'app-tabmap');

test('partner points: one marker per good record, popups as literal text, the call link through the dialler', async () => {
  const app = await open();
  const { page } = app;
  const warnings: string[] = [];
  // Attached before the navigation, or warnings logged while the map loads would be lost.
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  // Beside the partner points, so that they stay in view at zoom 18.
  await position(app, { latitude: 34.1055, longitude: 54.5949 });
  await app.go('/tabmap');
  await until(async () => (await points(page).count()) === 3, 'three partner points');
  await markers(page, 'circle.svg').waitFor();
  await waitZoom(page, 'mapId', 18);
  // The record with the bad coordinate is skipped; the log names the path and nothing of the record.
  const skipped = warnings.filter((w) => w.includes('/APIAPP/Car/map.php'));
  assert.equal(skipped.length, 1);
  assert.ok(!skipped[0].includes('نادرست') && !skipped[0].includes('north'));
  const sent = await app.requests(FEED);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].rawQuery, '');

  // The second marker's record carries markup in both its name and its address.
  await points(page).nth(1).click();
  const popup = page.locator('.leaflet-popup-content');
  await popup.waitFor();
  // Had the heading been parsed as HTML, `textContent` would have lost the tags and read only "رضا
  // کریمی". Finding the tags in it shows that they were inserted as text.
  assert.equal(
    await popup.locator('.map-popup-heading').textContent(),
    '<img src=x onerror="window.__hacked=1">رضا <b>کریمی</b>',
  );
  assert.equal(await popup.locator('p').textContent(), 'هالوست - بلوار <i>آزادی</i>');
  assert.equal(await popup.locator('img, b, i').count(), 0);
  await popup.getByText('مسیریابی').click();
  const dialled = (await app.platformCalls()).filter((c) => c.service === 'dial');
  assert.deepEqual(dialled, [{ service: 'dial', arg: '09134445566' }]);
  // The `onerror` in the name sets this flag if the browser ever builds the image element.
  assert.equal(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked), undefined);

  // Zoomed out, the own-position button brings the map back to 18.
  await page.locator('#mapId .leaflet-control-zoom-out').click();
  // Each click waits for the map to settle, so the two steps count separately: 18 to 17, then 17
  // to 16.
  await waitZoom(page, 'mapId', 17);
  await page.locator('#mapId .leaflet-control-zoom-out').click();
  await waitZoom(page, 'mapId', 16);
  await page.locator('app-tabmap .map-view-locate').click();
  // The first fix was asked when the screen opened; the button must ask for a new one, not just
  // recentre on the old.
  await until(async () => (await fixesAsked(app)) === 2, 'a second fix');
  await waitZoom(page, 'mapId', 18);
  // The second fix must not leave a second own-position marker beside the first.
  assert.equal(await markers(page, 'circle.svg').count(), 1);
  // The map credits the tiles beside its own text.
  const credit = await page.locator('#mapId .leaflet-control-attribution').textContent();
  assert.match(credit ?? '', /نقشه مراکز همکار/);
  assert.match(credit ?? '', /OpenStreetMap/);
});

test('the feed is read whatever its status; an empty or broken feed draws nothing and says nothing', async () => {
  // The 500 reply still draws three points, so the body counts and not the status.
  const cases: { feed: string; drawn: number }[] = [
    { feed: 'error500', drawn: 3 },
    { feed: 'empty', drawn: 0 },
    { feed: 'nonjson', drawn: 0 },
  ];
  for (const { feed, drawn } of cases) {
    const app = await open();
    const { page } = app;
    app.allowErrors(/status of 500/);
    await position(app, null);
    await app.state({ feed });
    await app.go('/tabmap');
    await page.locator('#mapId[data-zoom]').waitFor();
    // Each pass opens a new app, so the request count starts from zero again.
    await until(async () => (await app.requests(FEED)).length === 1, 'the feed asked');
    if (drawn) await until(async () => (await points(page).count()) === drawn, `${feed}: ${drawn} points`);
    // When nothing should be drawn there is no state to wait for, so the pause gives a late marker
    // or toast time to show itself.
    await page.waitForTimeout(400);
    assert.equal(await points(page).count(), drawn, feed);
    assert.equal(await page.locator('ion-toast').count(), 0, feed);
    // Refused position: the service-map centre at 18, with no own-position marker.
    assert.equal(await zoom(page, 'mapId'), 18);
    assert.equal(await markers(page, 'circle.svg').count(), 0);
    await app.close();
  }
});

test('leaving and coming back draws only the markers of the new reply', async () => {
  const app = await open({ record: SIGNED_IN });
  const { page } = app;
  await app.go('/tabs/tab1');
  await noToasts(page);
  // Entered through the tile, so that the history holds the home tab for `goBack`.
  await page.locator('app-tab1 .tile', { hasText: 'مراکز همکار' }).click();
  await until(async () => (await points(page).count()) === 3, 'three partner points');
  await page.goBack();
  await page.waitForURL(/\/tabs\/tab1$/);
  await noToasts(page);
  await page.locator('app-tab1 .tile', { hasText: 'مراکز همکار' }).click();
  // Waited for before the markers, because three markers left from the first visit would satisfy
  // the next line at once.
  await until(async () => (await app.requests(FEED)).length === 2, 'the feed asked again');
  await until(async () => (await points(page).count()) === 3, 'three partner points');
  await page.waitForTimeout(300);
  // Old markers kept beside the new ones would make this six.
  assert.equal(await markers(page, 'grave.svg').count(), 3);
});

for (const width of [390, 360]) {
  test(`at ${width} px a partner point's popup has room for its lines: no word breaks, the bubble stays on the screen`, async () => {
    const app = await open({ viewport: { width, height: 844 } });
    const { page } = app;
    await position(app, { latitude: 34.1055, longitude: 54.5949 });
    await app.go('/tabmap');
    await until(async () => (await points(page).count()) === 3, 'three partner points');
    await waitZoom(page, 'mapId', 18);
    for (let i = 0; i < 3; i++) {
      // `force` skips Playwright's checks that nothing covers the marker.
      await points(page).nth(i).click({ force: true });
      const popup = page.locator('.leaflet-popup').last();
      await popup.getByText('مسیریابی').waitFor();
      // Leaflet pans the map to show the whole bubble.
      await until(async () => {
        // At width 390, a bubble at x 120 that is 280 wide ends at 400 and fails, so polling goes
        // on until the pan has brought its right edge to 390 or less.
        const box = (await popup.boundingBox())!;
        return box.x >= 0 && box.x + box.width <= width;
      }, `popup ${i} on the screen`);
      // Runs in the page, since only the browser knows the laid-out lines. Each run of non-space
      // characters in a text node gets its own range, and the range's rectangles show where it was
      // drawn.
      const broken = await popup.locator('.map-popup').evaluate((el) => {
        const words: string[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            // A word on one line has one top, while a word split between lines at 100 and 120
            // gives two and is reported. Rounding keeps fractions of a pixel from counting as
            // another line.
            if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) words.push(word[0]);
          }
        }
        return words;
      });
      assert.deepEqual(broken, [], `popup ${i}: words broken over two lines`);
      await popup.locator('.leaflet-popup-close-button').click();
      // The next pass takes the last popup, so this one must have left the page first.
      await until(async () => (await page.locator('.leaflet-popup').count()) === 0, 'the popup to close');
    }
  });
}
