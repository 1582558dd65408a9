/*
 * Follows a chosen point from the request point picker through the address query to the form's
 * location button and into the body of the sent request. Most tests share formThenPicker, which
 * fills the form and opens the picker from it; two enter a route directly to see the same screens
 * without that path behind them. The position answer is set before the map opens, as the screen
 * asks for it at once. The last test opens no page: it reads the built scripts, so a finished
 * build has to be there.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_IN, overlaysGone, toast, until, useApp, waitForRequests } from './harness';
import { HERE, PICKER, fixesAsked, markers, position, waitZoom } from './map-support';

const open = useApp();

const FILE = '/api/137/Request.php';
/**
 * Tied to the picker's own element, because the form and the picker can be in the document at the
 * same time.
 */
const line = (page: Page) => page.locator('app-servicemap137 .marker-position');
const locationButton = (page: Page) => page.locator('app-service137 .btn-location');

/** The form, filled, from the hub's tile; then the picker from the location button. */
async function formThenPicker(page: Page): Promise<void> {
  // The route taken matters: with the form opened from the hub and the picker from the form,
  // saving can return to the form already filled. Entering the picker by its address gives a
  // different way out, tested further down.
  await page.goto('/servicemain137');
  await page.locator('app-servicemain137 .hub-tile', { hasText: 'ثبت درخواست' }).click();
  await page.waitForURL('**/service137');
  await overlaysGone(page);
  await page.locator('#tel137').fill('03133334411');
  // Eight leading bytes and 42 zeros make a 50-byte file that is handed over from memory, so the
  // test needs no picture on disk.
  const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(42)]);
  await page.locator('#pic137').setInputFiles({ name: 'p.png', mimeType: 'image/png', buffer: png });
  await page.locator('#address137').fill('آدرس');
  await page.locator('#text137').fill('شرح');
  await locationButton(page).click();
  await page.waitForURL('**/servicemap137');
  // Taps are turned into coordinates by the map's current view, so callers get the page only when
  // the zoom has reached 15.
  await waitZoom(page, 'map137', 15);
}

async function lineText(page: Page): Promise<string> {
  // A missing text counts as an empty one and outer blanks are cut, so '' stands for "no point
  // yet" in all the comparisons below.
  return ((await line(page).textContent()) ?? '').trim();
}

describe('the request point picker', () => {
  test('two taps leave one pin at the second; "ثبت موقعیت" hands the line texts back to the same form', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app, null);
    await formThenPicker(page);
    assert.equal(await lineText(page), '');
    // The save button has no active class before a tap; the same count is 1 after the two taps.
    assert.equal(await page.locator('app-servicemap137 .btn-request.active').count(), 0);

    const map = page.locator('#map137');
    await map.click({ position: { x: 120, y: 300 } });
    await until(async () => /^\d+\.\d+, \d+\.\d+$/.test(await lineText(page)), 'the first point');
    const first = await lineText(page);
    await map.click({ position: { x: 250, y: 380 } });
    await until(async () => (await lineText(page)) !== first, 'the second point');
    const second = await lineText(page);
    assert.match(second, /^\d+\.\d+, \d+\.\d+$/);
    // The second tap has to move the existing pin: adding another would make this count 2.
    assert.equal(await markers(page, 'marker137.svg').count(), 1, 'one pin');
    assert.equal(await page.locator('app-servicemap137 .btn-request.active').count(), 1);

    // A tap on the pin opens its popup and changes nothing.
    await markers(page, 'marker137.svg').click();
    await page.locator('.leaflet-popup-content', { hasText: 'موقعیت انتخابی شما' }).waitFor();
    assert.equal(await lineText(page), second);

    await page.getByRole('button', { name: 'ثبت موقعیت' }).click();
    await page.waitForURL('**/service137?**');
    await until(async () => (await locationButton(page).textContent())?.trim() === 'انتخاب شده است', 'the button');
    assert.equal(await locationButton(page).getAttribute('class'), 'btn-location has-value');
    assert.equal(await page.locator('#address137').inputValue(), 'آدرس', 'the same form, as it was left');
    await until(async () => (await page.locator('app-servicemap137').count()) === 0, 'the picker to be gone');
    // The form loads its groups when it opens. One request in total, after going to the picker and
    // back, shows that the form was kept and not built again.
    assert.equal((await app.requests('/api/137/GetGroups.php')).length, 1, 'nothing loaded again');

    await page.locator('#send137').click();
    assert.equal(await toast(page, 'درخواست شما با موفقیت ثبت شد'), 'success');
    const [body] = await app.bodies(FILE);
    // The line "32.65, 51.66" would split into "32.65" and "51.66". The strict comparison below
    // wants exactly these strings, so a number or a rounded value in the body fails.
    const [lat, lang] = second.split(', ');
    assert.deepEqual([body.lat, body.lang], [lat, lang], 'the texts of the line, latitude first');
    assert.deepEqual(app.errors, []);
  });

  test('the back control returns to the form without a point, also after a point was chosen before', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app, null);
    await formThenPicker(page);
    // This first point is saved, so the form really holds one before the later visit that ends
    // without saving.
    await page.locator('#map137').click({ position: { x: 150, y: 300 } });
    await page.getByRole('button', { name: 'ثبت موقعیت' }).click();
    await until(async () => (await locationButton(page).textContent())?.trim() === 'انتخاب شده است', 'a point');

    await locationButton(page).click();
    await page.waitForURL('**/servicemap137');
    await waitZoom(page, 'map137', 15);
    assert.equal(await lineText(page), '', 'a fresh picker');
    // Tapped but never saved. Going back must drop this point and also clear the one saved
    // earlier.
    await page.locator('#map137').click({ position: { x: 200, y: 350 } });
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // The pathname alone would also fit an address that still carries a point, so the empty query
    // is part of the condition.
    await page.waitForURL((url) => url.pathname === '/service137' && url.search === '');
    await until(async () => (await locationButton(page).textContent())?.trim() === 'انتخاب موقعیت مکانی', 'no point');
    await page.locator('#send137').click();
    // The body can be read only after the request has gone out; without this wait the list could
    // still be empty.
    await waitForRequests(app, FILE);
    const [body] = await app.bodies(FILE);
    // Strict equality tells 32.5 from "32.5": the default goes out as numbers, whereas a chosen
    // point goes out as the texts of the line. The body's key is lang, the constant's is lng.
    assert.deepEqual([body.lat, body.lang], [PICKER.lat, PICKER.lng], 'the default point, as numbers');
    assert.deepEqual(app.errors, []);
  });

  test('a dragged pin carries the point: the line and the handed-back texts follow it', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app, null);
    await formThenPicker(page);
    await page.locator('#map137').click({ position: { x: 180, y: 300 } });
    await until(async () => (await lineText(page)) !== '', 'the tapped point');
    const tapped = await lineText(page);
    const pin = (await markers(page, 'marker137.svg').boundingBox())!;
    // Pressed 20 px inside the pin's box and released 80 px further left and 60 px lower, in eight
    // moves so that Leaflet takes it for a drag.
    await page.mouse.move(pin.x + 20, pin.y + 20);
    await page.mouse.down();
    await page.mouse.move(pin.x - 60, pin.y + 80, { steps: 8 });
    await page.mouse.up();
    // The text is already filled by the tap, so only a change from it proves that the drag was
    // taken over.
    await until(async () => (await lineText(page)) !== tapped, 'the line to follow the pin');
    await page.getByRole('button', { name: 'ثبت موقعیت' }).click();
    await page.waitForURL('**/service137?**');
    // The picker stays beneath the form: its line shows where the pin was left.
    const dragged = await lineText(page);
    const url = new URL(page.url());
    // The two query values are joined in the form of the line, latitude first, so that one
    // comparison covers both values and their order.
    assert.equal(`${url.searchParams.get('lat')}, ${url.searchParams.get('lang')}`, dragged);
    assert.deepEqual(app.errors, []);
  });

  test('with a position the own marker shows and the zoom stays; refused, the point can still be saved', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app);
    await app.go('/servicemap137');
    await markers(page, 'circle.svg').waitFor();
    await waitZoom(page, 'map137', 15);
    await page.locator('app-servicemap137 .map-view-locate').click();
    // Opening the screen asked for the first fix and the locate button for the second. The
    // existing marker must be reused, so one is expected after both.
    await until(async () => (await fixesAsked(app)) === 2, 'a second fix');
    assert.equal(await markers(page, 'circle.svg').count(), 1, 'one own-position marker');
    assert.ok(HERE.latitude < 90);

    const refused = await open({ record: SIGNED_IN });
    // The second half runs in an app of its own, where no position is given, to show that saving
    // depends on the tap alone.
    await position(refused, null);
    await refused.go('/servicemap137');
    await waitZoom(refused.page, 'map137', 15);
    await refused.page.locator('#map137').click({ position: { x: 150, y: 300 } });
    await until(async () => (await lineText(refused.page)) !== '', 'the tapped point');
    const chosen = await lineText(refused.page);
    await refused.page.getByRole('button', { name: 'ثبت موقعیت' }).click();
    // Opened by route from elsewhere, the way out opens a new form above the picker, which takes the point.
    await refused.page.waitForURL('**/service137?**');
    await until(
      async () =>
        (await refused.page.locator('app-service137 .btn-location').textContent())?.trim() === 'انتخاب شده است',
      'the point on the new form',
    );
    assert.match(chosen, /^\d+\.\d+, \d+\.\d+$/);
    // Back from that form, the picker is as it was left.
    await refused.page.locator('app-service137 ion-back-button').click();
    await refused.page.waitForURL((url) => url.pathname === '/servicemap137');
    // Line and pin both survive the trip to the new form, unlike an opening from the form's
    // button, which starts empty.
    assert.equal(await lineText(refused.page), chosen);
    assert.equal(await markers(refused.page, 'marker137.svg').count(), 1);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(refused.errors, []);
  });

  test('empty, partial or out-of-range points in the query are no point', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Four ways to fail: both texts empty, lang absent, a latitude of 95 beyond the limit of 90,
    // and a text that is no number. The empty pair matters because Number('') is 0 in JavaScript,
    // so plain conversion would turn it into the valid-looking point 0, 0.
    for (const query of ['lat=&lang=', 'lat=34.1', 'lat=95&lang=54.6', 'lat=abc&lang=54.6']) {
      await app.go(`/service137?${query}`);
      await until(
        async () => (await locationButton(page).textContent())?.trim() === 'انتخاب موقعیت مکانی',
        `no point for ${query}`,
      );
    }
    // The counterpart with a proper pair: without it, a form that ignored its query would pass the
    // four cases above.
    await app.go('/service137?lat=34.1&lang=54.6');
    await until(async () => (await locationButton(page).textContent())?.trim() === 'انتخاب شده است', 'a point');
  });

  test('Leaflet travels only in the map chunks, never with the form or the first load', () => {
    const dir = resolve(import.meta.dirname, '../dist/zadideri/browser');
    const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
    // Names the scripts that contain a given text. String literals such as a class name or a
    // request path survive minifying, so they can mark which chunk holds which code.
    const holding = (needle: string) => scripts.filter((f) => readFileSync(join(dir, f), 'utf8').includes(needle));
    const leaflet = holding('leaflet-container');
    const form = holding('/api/137/Request.php');
    // Guards the checks below, which would hold trivially if either list were empty.
    assert.ok(leaflet.length > 0 && form.length > 0);
    // Collects the offending files and compares with an empty list, so a failure prints their
    // names. A map chunk may be neither one that holds the form's request path nor a main or
    // polyfills script.
    assert.deepEqual(
      leaflet.filter((f) => form.includes(f) || /^(main|polyfills)-/.test(f)),
      [],
    );
    const index = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.ok(
      leaflet.every((f) => !index.includes(f)),
      'no map chunk is loaded by the start page',
    );
  });
});
