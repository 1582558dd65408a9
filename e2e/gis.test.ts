import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { App, SIGNED_IN, noToasts, toast, until, useApp, waitForRequests } from './harness';
import { markers, position, waitZoom } from './map-support';

const open = useApp();

const OWS = '/partner/gis/geoserver/ows';
const KEY = 'c2e8b1a4-halvest-gis';

const rows = (page: Page, screen: string) => page.locator(`app-${screen} .layer-row`);

/** Ticks or unticks the rows with these names, in this order. */
async function tick(page: Page, screen: string, ...names: string[]): Promise<void> {
  // Awaited one by one, because the order of the ticks decides the order of the layers in the
  // address.
  for (const name of names) {
    await rows(page, screen).filter({ hasText: name }).locator('ion-checkbox').click();
  }
}

/** The `layers` values of the layer map's overlay images, and a whole query, as the GIS server got them. */
async function owsAsked(app: App, from: number): Promise<{ layers: string[]; raw: string; referer: string | null }> {
  // Skips requests made before the given mark. A map sends many image requests with the same
  // layers, so the set reduces them to distinct values. The text 'nothing asked' keeps an empty
  // log apart from null, which stands for a request without a Referer.
  const sent = (await app.requests(OWS)).slice(from);
  return {
    layers: [...new Set(sent.map((r) => r.query.layers))],
    raw: sent[0]?.rawQuery ?? '',
    referer: sent.length ? sent[0].referer : 'nothing asked',
  };
}

test('the map tab refuses an empty choice and opens the layer map with the ticks in tick order', async () => {
  const app = await open({ record: SIGNED_IN });
  const { page } = app;
  await position(app, null);
  await app.go('/tabs/tab3');
  await until(async () => (await rows(page, 'tab3').count()) === 4, 'four layers');
  assert.equal(await toast(page, 'درحال بارگذاری اطلاعات'), 'success');
  // The balance is asked for and shown nowhere.
  await waitForRequests(app, '/api/Wallet/Wallet.php');
  // Takes the last body alone, because the root component also asks for the balance at start. The
  // comparison also shows that the id is the body's sole member.
  assert.deepEqual(await app.bodies('/api/Wallet/Wallet.php').then((b) => b.slice(-1)), [{ HLVId: '1001' }]);
  // A toast at the bottom could lie over the button pressed next.
  await noToasts(page);

  await page.locator('app-tab3 .show-button').click();
  assert.equal(await toast(page, 'گزینه ای انتخاب نشده است.'), 'danger');
  assert.match(page.url(), /\/tabs\/tab3$/);

  // Parks (B) then hospitals (A); the second parks row shares the Link.
  await tick(page, 'tab3', 'پارک ها', 'بیمارستان ها', 'بوستان های محله', 'پارک ها');
  await page.locator('app-tab3 .show-button').click();
  await page.waitForURL(/\/mapmarakez\?/);
  // The ticks run parks, hospitals, the second parks row, then the first parks row off again. That
  // leaves hospitals before parks, although parks was ticked first.
  assert.deepEqual(new URL(page.url()).searchParams.getAll('layers'), ['hospitals', 'parks']);
  assert.equal(await toast(page, 'لطفا کمی صبر نمایید'), 'success');
  await waitForRequests(app, OWS);
  const asked = await owsAsked(app, 0);
  // A single entry means that all images asked for the same layers; the prefix stands once, before
  // the first name.
  assert.deepEqual(asked.layers, ['halvest_gis:hospitals,parks']);
  // Order is lost in the parsed query, so the raw text is checked.
  assert.ok(asked.raw.startsWith(`authkey=${KEY}&`), 'the key stands first');
  assert.match(asked.raw, /version=1\.3\.0/);
  assert.match(asked.raw, /transparent=true/);
  assert.equal(asked.referer, null, 'no Referer');
  await waitZoom(page, 'mapId72', 13);
  assert.equal(await markers(page, 'circle.svg').count(), 0);

  // Back to the map tab: the ticks stay, and the button sends them again.
  await page.locator('app-mapmarakez .map-back').click();
  await page.waitForURL(/\/tabs\/tab3$/);
  const checked = await rows(page, 'tab3')
    .locator('ion-checkbox')
    .evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).checked));
  // These are in row order, not tick order: the first parks row is off, and the one sharing its
  // link is on.
  assert.deepEqual(checked, [true, false, false, true]);
  await tick(page, 'tab3', 'مدارس');
  // Taken before the button is pressed, so images from the first visit to the map are not counted
  // again.
  const mark = (await app.requests(OWS)).length;
  await page.locator('app-tab3 .show-button').click();
  await page.waitForURL(/\/mapmarakez\?/);
  await waitForRequests(app, OWS, mark + 1);
  // Schools come last because they were ticked last, although their row stands above the second
  // parks row.
  assert.deepEqual((await owsAsked(app, mark)).layers, ['halvest_gis:hospitals,parks,schools']);
  assert.equal(await page.locator('app-mapmarakez #mapId72').count(), 1, 'one map');

  await page.locator('app-mapmarakez .map-home').click();
  await page.waitForURL(/\/tabs\/tab1$/);
});

test('the older list opens the layer map, whose back button leads to the map tab; no layers asks for none', async () => {
  const app = await open({ record: SIGNED_IN });
  const { page } = app;
  await app.go('/listmarakez');
  await until(async () => (await rows(page, 'listmarakez').count()) === 2, 'two layers');
  assert.equal((await app.requests('/partner/cemetery/Bus/MapLayers.php')).length, 1);
  await tick(page, 'listmarakez', 'مساجد');
  await page.locator('app-listmarakez .show-button').click();
  // The pattern ends right after the name, so a second layers value would fail it.
  await page.waitForURL(/\/mapmarakez\?layers=mosques$/);
  await waitForRequests(app, OWS);
  assert.deepEqual((await owsAsked(app, 0)).layers, ['halvest_gis:mosques']);
  await page.locator('app-mapmarakez .map-back').click();
  await page.waitForURL(/\/tabs\/tab3$/);

  const mark = (await app.requests(OWS)).length;
  await app.go('/mapmarakez');
  await page.locator('#mapId72[data-zoom]').waitFor();
  // A request that must not come can't be waited for, so the map gets half a second in which it
  // could have asked for an overlay.
  await page.waitForTimeout(500);
  assert.equal((await app.requests(OWS)).length, mark, 'no overlay without layers');
  assert.ok((await page.locator('#mapId72 .leaflet-tile-pane .leaflet-layer').count()) === 1, 'the base map only');
});

test('pull-to-refresh on the map tab asks for the balance only and keeps the ticks', async () => {
  const app = await open({ record: SIGNED_IN, clock: true });
  const { page } = app;
  await app.go('/tabs/tab3');
  await until(async () => (await rows(page, 'tab3').count()) === 4, 'four layers');
  await tick(page, 'tab3', 'مدارس');
  const before = (await app.requests()).length;
  // Fires the refresher's event directly, without a drag, so the test depends on the handler and
  // not on the gesture.
  await page.locator('app-tab3 ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
  // Moves the page's installed clock forward, so timers due within 1100 ms fire without a real
  // wait of that length.
  await page.clock.runFor(1100);
  await until(async () => (await app.requests()).length > before, 'the refresh request');
  // This pause is in real time, not page time, and gives any further request the chance to be
  // logged before the list is compared.
  await page.waitForTimeout(200);
  assert.deepEqual(
    (await app.requests()).slice(before).map((r) => r.path),
    ['/api/Wallet/Wallet.php'],
  );
  const checked = await rows(page, 'tab3')
    .locator('ion-checkbox')
    .evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).checked));
  assert.deepEqual(checked, [false, false, true, false]);
});

for (const width of [390, 360]) {
  test(`at ${width} px the map tab's footer button stands clear of the tab bar's raised circle`, async () => {
    const app = await open({ record: SIGNED_IN, viewport: { width, height: 844 } });
    const { page } = app;
    await app.go('/tabs/tab3');
    await until(async () => (await rows(page, 'tab3').count()) === 4, 'four layers');
    await noToasts(page);
    const button = (await page.locator('app-tab3 .show-button').boundingBox())!;
    const circle = (await page.locator('app-tabs .tab-bar .highlight').boundingBox())!;
    // Vertical positions grow downwards, so the button's bottom must be at or above the circle's
    // top; touching is allowed.
    assert.ok(
      button.y + button.height <= circle.y,
      `button ends at ${button.y + button.height}, circle at ${circle.y}`,
    );
    // The button's whole lower edge, past its rounded corners, takes the tap.
    const tappable = await page.locator('app-tab3 .show-button').evaluate((el) => {
      const r = el.getBoundingClientRect();
      const missed: number[] = [];
      for (let x = r.left + 14; x < r.right - 14; x += 10) {
        if (document.elementFromPoint(x, r.bottom - 2) !== el) missed.push(Math.round(x));
      }
      return missed;
    });
    assert.deepEqual(tappable, []);
    // The last row scrolls clear of the footer.
    await page.locator('app-tab3 ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    // Measured after the jump to the bottom, where the last row stands as high as it can get.
    const last = (await rows(page, 'tab3').last().boundingBox())!;
    const foot = (await page.locator('app-tab3 .layer-foot').boundingBox())!;
    assert.ok(last.y + last.height <= foot.y, 'the last row above the footer');
  });
}
