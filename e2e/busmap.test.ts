/*
 * Drives the bus list and the live bus map in a browser page and checks what is drawn against the
 * requests that went out. Each test opens its own app through the shared `open`, reaches the map
 * by `openMap` or by a row of the list, and waits with `until` or `waitForRequests` before most
 * assertions, because markers, layers and polls arrive in their own time. `headings` and
 * `shownLayers` turn the map's markup into plain values that can be compared. The test of the 6000
 * ms limit moves the page's clock by hand; the fixed waits in the others take real time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { App, SIGNED_IN, noToasts, toast, typeInto, until, useApp, waitForRequests } from './harness';
import { position, waitZoom } from './map-support';

const open = useApp();

const LINE = '/partner/cemetery/Bus/line.php';
const WMS = '/partner/gis/geoserver/wms/';

/** Counts the position requests that are out at once, as the browser sees them. */
function watchInFlight(page: Page): { now: number; most: number } {
  // The same object is returned and then changed by the listeners, so a caller must read `now` and
  // `most` from it afresh rather than copy them.
  const seen = { now: 0, most: 0 };
  const isLine = (url: string) => url.includes('/Bus/line.php');
  page.on('request', (r) => {
    // The increment comes first inside `Math.max`, so the peak includes the request just starting:
    // with one already out, `now` becomes 2 and so does `most`.
    if (isLine(r.url())) seen.most = Math.max(seen.most, ++seen.now);
  });
  const done = (r: { url(): string }) => {
    if (isLine(r.url())) seen.now--;
  };
  page.on('requestfinished', done);
  // A request the page aborts ends in `requestfailed`, not `requestfinished`. Without this line a
  // given-up poll would leave `now` at 1 for good.
  page.on('requestfailed', done);
  return seen;
}

/** Each drawn bus's turn in degrees, by its number. */
async function headings(page: Page): Promise<Record<string, number>> {
  // Keyed by the marker's `alt`, so two markers with the same number would show up here as one.
  // Counting markers needs the locator instead.
  return page.$$eval('#mapId42 .leaflet-marker-icon[src$="bus5.png"]', (icons) =>
    Object.fromEntries(
      icons.map((i) => {
        // `rotateZ(270deg)` gives 270. A marker with no such transform gives 0, so 0 covers both a
        // turn of zero and no turn at all.
        const m = /rotateZ\((-?[\d.]+)deg\)/.exec((i as HTMLElement).style.transform);
        return [i.getAttribute('alt') ?? '', m ? Number(m[1]) : 0];
      }),
    ),
  );
}

async function openMap(app: App, line: string, linetext = 'خط آزمایشی'): Promise<void> {
  // Both values are encoded because callers pass spaces and non-Latin text; the trailing blank of
  // `'1770 '` has to reach the page intact.
  await app.go(`/busmap?line=${encodeURIComponent(line)}&linetext=${encodeURIComponent(linetext)}`);
  await app.page.locator('#mapId42[data-zoom]').waitFor();
}

/** The `layers` of the overlays the map shows, bottom first. */
async function shownLayers(page: Page): Promise<string[]> {
  // Each layer is judged by its first tile, and one without a tile yet yields an empty string and
  // is filtered out. A layer can therefore be missing for a moment after it is added, which is why
  // callers poll for the list they expect.
  return page.$$eval('#mapId42 .leaflet-tile-pane > .leaflet-layer', (layers) =>
    layers
      .map((l) => l.querySelector('img.leaflet-tile')?.getAttribute('src') ?? '')
      .filter((src) => src.includes('/geoserver/'))
      .map((src) => new URL(src, location.href).searchParams.get('layers') ?? ''),
  );
}

test('the bus list narrows as typed and opens the line with its number and description', async () => {
  const app = await open({ record: SIGNED_IN });
  const { page } = app;
  await app.go('/buslist');
  const rows = page.locator('app-buslist .item-st');
  await until(async () => (await rows.count()) === 5, 'five lines');
  assert.equal(await toast(page, 'درحال بارگذاری اطلاعات '), 'success');
  await typeInto(page, '#search_station', 'Airport');
  await until(async () => (await rows.locator('visible=true').count()) === 1, 'one line shown');
  await page.locator('#search_station').fill('');
  // `fill` sets the value with an input event but no key events. Backspace in the emptied field
  // changes no text, yet sends the key events a user's clearing would.
  await page.locator('#search_station').press('Backspace');
  await until(async () => (await rows.locator('visible=true').count()) === 5, 'all lines again');
  // The fixed word stands in every row.
  await typeInto(page, '#search_station', 'خط');
  assert.equal(await rows.locator('visible=true').count(), 5);

  await rows.filter({ hasText: 'بیمارستان' }).click();
  await page.waitForURL(/\/busmap\?/);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('line'), '45');
  // The description carries tags and double quotes, so this checks that it survives the trip
  // through the address unchanged.
  assert.equal(url.searchParams.get('linetext'), 'پایانه جنوبی - <b>بیمارستان</b> "مرکزی"');
  await page.locator('app-busmap .line-card', { hasText: 'خط 45' }).waitFor();
  // `textContent` holds a literal `<b>` only if the description was put in as text. Parsed as
  // HTML, the tags would be gone from it.
  assert.match((await page.locator('app-busmap .line-text').textContent()) ?? '', /<b>بیمارستان<\/b>/);
});

test('buses move with their headings; a newcomer comes unturned, a bus that drops out stays, a bad one is skipped', async () => {
  const app = await open({ record: SIGNED_IN });
  const { page } = app;
  await position(app, null);
  await openMap(app, '45');
  await waitZoom(page, 'mapId42', 13);
  // Seeding, then two position replies: bus 101 went north, 103 due east, 102 stood still.
  await waitForRequests(app, LINE, 3);
  await until(async () => '104' in (await headings(page)), 'the newcomer drawn');
  const first = await headings(page);
  // CSS turns clockwise, so the expected values fit an icon that faces east at rest: west is 180
  // and north is 270.
  assert.equal(first['101'], 270);
  assert.equal(first['102'], 0, 'standing, never turned');
  assert.equal(first['103'], 0, 'due east keeps the heading it had');
  assert.equal(first['104'], 0, 'a newcomer is unturned');
  assert.ok('105' in first, 'a bus no longer listed keeps its marker');
  assert.ok(!('106' in first), 'a bus with bad coordinates is not drawn');
  // The newcomer's next step goes west.
  await until(async () => (await headings(page))['104'] === 180, 'the newcomer turned west');
  // Five markers are 101 to 105: the newcomer 104 and the unlisted 105 count, the skipped 106 does
  // not.
  assert.equal(await page.locator('#mapId42 .leaflet-marker-icon[src$="bus5.png"]').count(), 5);
  const sent = await app.requests(LINE);
  // The raw query is compared whole, so an extra parameter on a single request would fail this.
  assert.ok(sent.every((r) => r.rawQuery === 'se=45'));

  await page.locator('#mapId42 .leaflet-marker-icon[alt="101"]').click();
  await page.locator('.leaflet-popup-content', { hasText: '101' }).waitFor();
});

test('never more than one position request is out; an unanswered one is given up after 6000 ms', async () => {
  const app = await open({ record: SIGNED_IN, clock: true });
  const { page } = app;
  // Attached before the map opens, so the first position request is counted too; a listener added
  // later would see an end without its start.
  const inFlight = watchInFlight(page);
  await openMap(app, '12');
  await waitForRequests(app, LINE, 2);
  // A slow reply: the ticks meanwhile send nothing.
  const before = (await app.requests(LINE)).length;
  await app.override({ path: LINE, delayMs: 2500 });
  await waitForRequests(app, LINE, before + 1);
  // 4500 ms stays under the 6000 ms limit, so the request is still waiting, yet it spans three of
  // the 1500 ms steps that elsewhere in this test bring the next request.
  await page.clock.runFor(4500);
  assert.equal((await app.requests(LINE)).length, before + 1, 'no request while one is out');
  await until(() => inFlight.now === 0, 'the slow reply landed');
  await page.clock.runFor(1500);
  await waitForRequests(app, LINE, before + 2);

  // A reply that never comes is given up, and the poll goes on.
  await until(() => inFlight.now === 0, 'nothing out');
  const beforeHang = (await app.requests(LINE)).length;
  await app.override({ path: LINE, hang: true });
  await page.clock.runFor(1500);
  await waitForRequests(app, LINE, beforeHang + 1);
  // 5800 ms is just short of the limit and the 300 ms below pass it: 6100 ms in all. The two steps
  // show that the request is neither repeated early nor kept beyond its time.
  await page.clock.runFor(5800);
  assert.equal((await app.requests(LINE)).length, beforeHang + 1, 'waiting for the unanswered request');
  await page.clock.runFor(300);
  await until(() => inFlight.now === 0, 'the unanswered request given up');
  await page.clock.runFor(1500);
  await waitForRequests(app, LINE, beforeHang + 2);
  // Exactly 1 rather than at most 1, so the check also fails if the watcher saw no position
  // request.
  assert.equal(inFlight.most, 1);
});

test('leaving stops the poll and drops the late reply; a return draws afresh with the ticked layers', async () => {
  const app = await open({ record: SIGNED_IN });
  const { page } = app;
  await openMap(app, '1770', 'خط تندرو');
  await until(async () => (await page.locator('#mapId42 .leaflet-marker-icon[src$="bus5.png"]').count()) > 0, 'buses');
  await until(async () => (await shownLayers(page)).length === 1, 'the fixed layer');
  assert.deepEqual(await shownLayers(page), ['halvest_bus:istgahekhate_tondro']);
  // The tile is in the page before its picture has been asked for.
  const wms = (await waitForRequests(app, WMS))[0];
  assert.equal(wms.query.authkey, undefined, 'no key on the bus overlays');
  assert.equal(wms.referer, null, 'overlay images go without a Referer');

  // The sheet, and so its code, comes into the page only when it is first opened.
  assert.equal(await page.locator('app-busmap ion-modal').count(), 0, 'no sheet before it is asked for');
  // Ticking in the sheet: the prefix once, the Links in tick order.
  await page.locator('app-busmap .layers-button').click();
  const sheet = page.locator('ion-modal.modalsr');
  await sheet.locator('.layer-row').first().waitFor();
  const box = (i: number) => sheet.locator('ion-checkbox').nth(i);
  // Compares the lists as JSON, so the order of the layers counts as well as their names.
  const shown = async (expected: string[]) => {
    await until(async () => JSON.stringify(await shownLayers(page)) === JSON.stringify(expected), expected.join());
  };
  await box(1).click();
  assert.equal(await toast(page, 'لطفا کمی صبر نمایید'), 'success');
  // Row 1 was ticked before row 0, so its `terminals` leads and `bus_stations` follows. Once row 1
  // is unticked, the prefix has to stand before `bus_stations` instead.
  await box(0).click();
  await shown(['halvest_bus:istgahekhate_tondro', 'halvest_bus:terminals,bus_stations']);
  await box(1).click();
  await shown(['halvest_bus:istgahekhate_tondro', 'halvest_bus:bus_stations']);
  await box(0).click();
  await shown(['halvest_bus:istgahekhate_tondro']);
  // Row 2 has the same Link as row 0, which is why the same layer comes back. It stays ticked for
  // the return visit further down.
  await box(2).click();
  await shown(['halvest_bus:istgahekhate_tondro', 'halvest_bus:bus_stations']);
  await page.locator('ion-modal.modalsr ion-button', { hasText: 'بستن' }).click();
  await sheet.waitFor({ state: 'hidden' });
  await noToasts(page);

  // The back control leaves the map alive beneath the list; a held reply lands after leaving.
  await app.override({ path: LINE, delayMs: 1200 });
  await page.locator('app-busmap .map-back').click();
  await page.waitForURL(/\/buslist$/);
  const left = (await app.requests(LINE)).length;
  // Real time, longer than the 1200 ms hold, so the late reply has landed before the requests and
  // markers are counted.
  await page.waitForTimeout(3500);
  const after = (await app.requests(LINE)).length;
  // One more is allowed because a poll may already be on its way as the map is left; a poll still
  // running would add more.
  assert.ok(after <= left + 1, `nothing sent after leaving: ${left} then ${after}`);
  assert.equal(await page.locator('#mapId42 .leaflet-marker-icon').count(), 0, 'the map is released');

  await page.locator('app-buslist .item-st', { hasText: 'خط تندرو' }).click();
  await page.waitForURL(/\/busmap\?/);
  await page.locator('#mapId42[data-zoom]').waitFor();
  await until(async () => (await page.locator('#mapId42 .leaflet-marker-icon[src$="bus5.png"]').count()) > 0, 'buses');
  await shown(['halvest_bus:istgahekhate_tondro', 'halvest_bus:bus_stations']);

  // The reopened sheet shows the ticks as left, silently: only the rows whose Link is ticked.
  await page.locator('app-busmap .layers-button').click();
  await sheet.locator('.layer-row').first().waitFor();
  const ticks = await sheet.locator('ion-checkbox').evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).checked));
  // The third row was ticked; the first shares its Link, so it shows ticked too.
  assert.deepEqual(ticks, [true, false, true]);
  // A toast that should not appear cannot be waited for, so it gets a short while to show itself.
  // Ticking by hand raised one above; restoring the ticks must not.
  await page.waitForTimeout(300);
  assert.equal(await page.locator('ion-toast').count(), 0);
});

test('other lines, however close to 1770, show no fixed layer; the home control opens the home tab', async () => {
  const app = await open({ record: SIGNED_IN });
  const { page } = app;
  // Both equal 1770 once converted to a number, so only a comparison of the exact text keeps the
  // fixed layer off.
  for (const line of ['01770', '1770 ']) {
    await openMap(app, line);
    // The expected list is empty from the start, so a poll would pass at once. The pause gives a
    // wrongly added layer time to appear.
    await page.waitForTimeout(500);
    assert.deepEqual(await shownLayers(page), [], line);
  }
  assert.equal((await app.requests(WMS)).length, 0);
  await page.locator('app-busmap .map-home').click();
  await page.waitForURL(/\/tabs\/tab1$/);
});
