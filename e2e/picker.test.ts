/*
 * Drives the address map screen in a real page and checks its pin, its zoom limits, its postal
 * code field and its ways out. Each test opens its own app and sets what the position request will
 * answer before it goes to the screen, because the map asks for a fix as it opens. Taps on the map
 * are then followed through the text line, the form input and the marker images. Checks that
 * something does not happen wait a fixed time first, since no event marks the absence of a change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SIGNED_IN, until, useApp } from './harness';
import {
  fixesAsked,
  holdFixes,
  markers,
  position,
  releaseFixes,
  sentBesidesImages,
  waitZoom,
  zoom,
} from './map-support';

const open = useApp();

const line = (page: import('playwright-core').Page) => page.locator('app-addressmap .marker-position');
/**
 * Both numbers need digits on each side of the point: "32.65, 51.66" fits, while an empty line, a
 * whole number or a negative one does not.
 */
const LINE_FORM = /^\d+\.\d+, \d+\.\d+$/;

test('the picker pins a tapped point, moves it on a second tap, and a drag leaves the line at the tap', async () => {
  const app = await open({ record: SIGNED_IN });
  const { page } = app;
  await position(app, null);
  await app.go('/addressmap');
  await waitZoom(page, 'map', 15);
  assert.equal(await line(page).textContent(), '');
  assert.equal(await markers(page, 'circle.svg').count(), 0, 'no own-position marker without a position');

  const map = page.locator('#map');
  await map.click({ position: { x: 120, y: 200 } });
  // The line is redrawn a moment after the tap.
  await until(async () => ((await line(page).textContent()) ?? '').trim() !== '', 'the first point');
  const first = (await line(page).textContent())!.trim();
  assert.match(first, LINE_FORM);
  assert.equal(await page.locator('input[name=latlng]').inputValue(), first);
  assert.ok(await page.locator('app-addressmap .btn-request.active').isVisible());

  await map.click({ position: { x: 260, y: 260 } });
  // Compares with the first text instead of testing for any text: the old point still stands there
  // until the redraw, so an early read would return it.
  await until(async () => ((await line(page).textContent()) ?? '').trim() !== first, 'the second point');
  const second = (await line(page).textContent())!.trim();
  assert.match(second, LINE_FORM);
  assert.notEqual(second, first);
  assert.equal(await markers(page, 'marker.svg').count(), 1, 'one pin');

  // Tapping the pin opens its popup and places no new pin.
  await markers(page, 'marker.svg').click();
  await page.locator('.leaflet-popup-content', { hasText: 'موقعیت انتخابی شما' }).waitFor();
  assert.equal(
    await line(page)
      .textContent()
      .then((t) => t!.trim()),
    second,
  );

  const pin = await markers(page, 'marker.svg').boundingBox();
  // The pointer goes from 20 to -40 across, 60 px to the left, and from 20 to 60 down. The eight
  // steps give Leaflet a run of moves to recognise as a drag, and the check below asks for just
  // half of the 60 px.
  await page.mouse.move(pin!.x + 20, pin!.y + 20);
  await page.mouse.down();
  await page.mouse.move(pin!.x - 40, pin!.y + 60, { steps: 8 });
  await page.mouse.up();
  const moved = await markers(page, 'marker.svg').boundingBox();
  assert.ok(Math.abs(moved!.x - pin!.x) > 30, 'the pin moved');
  assert.equal((await line(page).textContent())!.trim(), second, 'the line keeps the tapped point');
});

test('the picker keeps its zoom within 7 to 18 and its own-position button keeps the zoom', async () => {
  const app = await open({ record: SIGNED_IN });
  const { page } = app;
  await position(app);
  await app.go('/addressmap');
  await markers(page, 'circle.svg').waitFor();
  await waitZoom(page, 'map', 15);
  const out = page.locator('#map .leaflet-control-zoom-out');
  // Not called zoom, because that name is the imported reader of the map's zoom.
  const zoomIn = page.locator('#map .leaflet-control-zoom-in');
  // One step at a time: a tap during the zoom's animation is dropped.
  const step = async (button: typeof out, to: number) => {
    // With force the click does not wait for Playwright's checks on the button, so the same kind
    // of tap also works once Leaflet has disabled it at the limit.
    await button.click({ force: true });
    await waitZoom(page, 'map', to);
  };
  // Leaves the opening zoom of 15, so that a locate button which set the zoom anew would show up
  // as something other than 12.
  for (const to of [14, 13, 12]) await step(out, to);
  await page.locator('app-addressmap .map-view-locate').click();
  await until(async () => (await fixesAsked(app)) === 2, 'a second fix');
  await page.waitForTimeout(400);
  assert.equal(await zoom(page, 'map'), 12);
  assert.equal(await markers(page, 'circle.svg').count(), 1, 'one own-position marker');
  // A tap on the own-position marker is no tap on the map.
  await markers(page, 'circle.svg').click();
  assert.equal((await line(page).textContent())!.trim(), '');

  for (const to of [11, 10, 9, 8, 7]) await step(out, to);
  await out.click({ force: true });
  await page.waitForTimeout(400);
  assert.equal(await zoom(page, 'map'), 7, 'no zoom below 7');
  // Eleven steps, from 8 up to 18. The upper limit is then read from the class Leaflet puts on its
  // disabled button, with no further tap.
  for (let to = 8; to <= 18; to++) await step(zoomIn, to);
  assert.match((await zoomIn.getAttribute('class')) ?? '', /leaflet-disabled/);
});

test('pay goes home with nothing sent, and the next opening is fresh; a late fix changes nothing', async () => {
  const app = await open({ record: SIGNED_IN });
  const { page } = app;
  await position(app);
  await app.go('/tabs/tab1');
  await page.locator('app-tab1 .tile', { hasText: 'انتخاب آدرس' }).click();
  await page.locator('app-addressmap #map[data-zoom]').waitFor();
  await markers(page, 'circle.svg').waitFor();
  await page.locator('#map').click({ position: { x: 150, y: 220 } });
  // Typed key by key, so the field's own handling sees every character. Of 8134567890123abc the
  // first ten digits stay; the surplus 123 and the letters are gone.
  await page.locator('app-addressmap input[placeholder="کد پستی"]').pressSequentially('8134567890123abc');
  assert.equal(await page.locator('app-addressmap input[placeholder="کد پستی"]').inputValue(), '8134567890');
  // Remembers how many requests there were, so the slice below keeps only those sent after this
  // moment.
  const before = await sentBesidesImages(app);
  // Has to come before the second opening: that opening's request then stays unanswered until
  // releaseFixes, and the empty screen can be checked first.
  await holdFixes(page);
  await page.locator('app-addressmap .btn-request').click();
  await page.waitForURL('**/tabs/tab1');
  await page.waitForTimeout(300);
  assert.deepEqual((await sentBesidesImages(app)).slice(before.length), [], 'the pay button sends nothing');

  await page.locator('app-tab1 .tile', { hasText: 'انتخاب آدرس' }).click();
  await page.locator('app-addressmap #map[data-zoom]').waitFor();
  assert.equal((await line(page).textContent())!.trim(), '');
  assert.equal(await markers(page, 'marker.svg').count(), 0);
  assert.equal(await page.locator('app-addressmap input[placeholder="کد پستی"]').inputValue(), '');
  // The fix asked by the first opening and the one of this opening land now: only this map shows one.
  await until(async () => (await fixesAsked(app)) === 2, 'the second opening asked for a fix');
  await releaseFixes(page);
  await markers(page, 'circle.svg').waitFor();
  // Gives a surplus marker time to appear before the count.
  await page.waitForTimeout(300);
  assert.equal(await markers(page, 'circle.svg').count(), 1);
  assert.equal(await markers(page, 'circle.svg', 'app-tab1').count(), 0);
});

test('a stored Token of "0" opens the start route; the back button opens the flower product page', async () => {
  // The copy changes only Token and leaves the shared record alone. The text "0" is truthy in
  // JavaScript, so a bare truthiness test would take it for a usable token.
  const app = await open({ record: { ...SIGNED_IN, Token: '0' } });
  const { page } = app;
  await app.go('/addressmap');
  await page.waitForURL((u) => u.pathname === '/' || u.pathname === '/mobile');

  // A second app is needed, as the first one holds the refused token and never stays on the map.
  const other = await open({ record: SIGNED_IN });
  await other.go('/addressmap');
  await other.page.locator('#map[data-zoom]').waitFor();
  await other.page.locator('app-addressmap .map-back').click();
  await other.page.waitForURL('**/innerflower');
});
