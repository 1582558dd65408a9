/*
 * Walks the ambulance and doctor flows from a tile on the home tab through the vehicle map, the
 * provider list and the pick-up map to the on-the-way card. `FLOWS` holds the routes, map ids and
 * texts of both, so one test body serves the two. The other tests vary one condition at a time,
 * such as the feed's reply, a refused position, a late fix, going back or the stored Token.
 * Helpers await the route, then its map, then its markers, since reaching one says nothing of the
 * next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_IN, overlaysGone, repliesDrawn, until, useApp, waitForRequests, watchReplies } from './harness';
import { fixesAsked, holdFixes, markers, position, releaseFixes, waitInView, waitZoom, zoom } from './map-support';

const open = useApp();
const FEED = '/partner/fleet/APIAPP/Car/map.php';
const SAMPLE = 'نمونه نمایشی: هیچ درخواستی ارسال نشده است';

/** The two flows, step by step. */
const FLOWS = [
  {
    name: 'ambulance',
    tile: 'آمبولانس',
    map: 'ambulance',
    mapId: 'mapId33',
    icon: 'ambulance.png',
    request: 'درخواست آمبولانس',
    list: 'amblist',
    pickup: 'ambmap',
    pickupMapId: 'mapId31',
    info: 'ambmapinfo',
    infoMapId: 'mapId30',
    call: 'تماس با راننده',
    turned: true,
  },
  {
    name: 'doctor',
    tile: 'دکتر گواهی فوت',
    map: 'ghvmap',
    mapId: 'mapId31',
    icon: 'doctor.png',
    request: 'درخواست دکتر برای گواهی فوت',
    list: 'ghvlist',
    pickup: 'ghvmapinfo',
    pickupMapId: 'mapId311',
    info: 'ghvperson',
    infoMapId: 'mapId301',
    call: 'تماس با دکتر',
    turned: false,
  },
] as const;

/**
 * Taken by position: the first entry must stay the ambulance one, as the tests using this also
 * name its route and map id directly.
 */
const AMBULANCE = FLOWS[0];

/**
 * Waits up to 15 seconds for the page to reach exactly this path with an empty query. The route is
 * given without its leading slash, so `tabs/tab1` stands for `/tabs/tab1`.
 */
async function at(page: Page, route: string): Promise<void> {
  await until(
    () => new URL(page.url()).pathname === `/${route}` && new URL(page.url()).search === '',
    `/${route}`,
    15000,
  );
}

/** The map of a screen once built. */
async function mapShown(page: Page, screen: string, mapId: string): Promise<void> {
  // The screen belongs in the selector because ids repeat: `mapId31` is the map of both `ghvmap`
  // and `ambmap`.
  await page.locator(`app-${screen} #${mapId}[data-zoom]`).waitFor();
}

/**
 * Succeeds at the first moment the count is `n`, so it cannot tell whether more markers come
 * later. Where that matters, the tests pause and count once more.
 */
async function markerCount(page: Page, screen: string, icon: string, n: number, what: string): Promise<void> {
  await until(async () => (await markers(page, icon, `app-${screen}`).count()) === n, `${what}: ${n}`);
}

/** The sample line in the first screenful, with nothing over it. */
async function sampleLineShown(page: Page, screen: string): Promise<void> {
  const note = page.locator(`app-${screen} .sample-note`);
  assert.equal((await note.textContent())?.trim(), SAMPLE);
  await until(
    () =>
      note.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // `elementFromPoint` gives the topmost element at the middle of the line, or null outside
        // the window. Anything lying over the line there is returned instead of it and fails the
        // check; a child of the line passes.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return r.top >= 0 && r.bottom <= window.innerHeight && hit !== null && el.contains(hit);
      }),
    `${screen}: the sample line uncovered`,
  );
}

/** Requests sent from these screens (the stand-in records the page each came from). */
async function sentFrom(app: Awaited<ReturnType<typeof open>>, routes: string[]): Promise<string[]> {
  // A request without a referer is given the path `/`, which equals none of the routes passed, so
  // it is left out and `new URL` does not throw on it.
  return (await app.requests())
    .filter((r) => routes.some((route) => new URL(r.referer ?? 'http://x/').pathname === `/${route}`))
    .map((r) => r.path);
}

describe('on-call flows', () => {
  for (const flow of FLOWS) {
    test(`${flow.name}: from its tile to the on-the-way card, with only the vehicle feed asked`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await position(app);
      await app.go('/tabs/tab1');
      await page.locator('app-tab1 .tile', { hasText: flow.tile }).first().click();
      await at(page, flow.map);
      await mapShown(page, flow.map, flow.mapId);
      // The feed's record with "north" as latitude is skipped; the other three are drawn.
      await markerCount(page, flow.map, flow.icon, 3, 'vehicles');
      await markerCount(page, flow.map, 'circle.svg', 1, 'own position');
      // The vehicles and the resident together.
      await waitInView(
        page,
        flow.map,
        flow.mapId,
        { [flow.icon]: 3, 'circle.svg': 1 },
        'the vehicles and the resident',
      );

      await page.getByRole('button', { name: flow.request }).click();
      await at(page, flow.list);
      await overlaysGone(page);
      await page.locator(`app-${flow.list} .provider-go`).nth(1).click();
      await at(page, flow.pickup);
      await mapShown(page, flow.pickup, flow.pickupMapId);
      await sampleLineShown(page, flow.pickup);
      // The tap below is at a fixed pixel of the map, so the view should have reached its zoom
      // before it is made.
      await waitZoom(page, flow.pickupMapId, 15);
      await overlaysGone(page);
      await page.locator(`#${flow.pickupMapId}`).click({ position: { x: 120, y: 420 } });
      const pin = page.locator(`app-${flow.pickup} .marker-position`);
      await until(async () => /^\d+\.\d+, \d+\.\d+$/.test((await pin.textContent()) ?? ''), 'the pin position');
      await page.locator(`app-${flow.pickup} textarea`).fill('خیابان آزمایشی، کوچه دوم');
      await page.getByRole('button', { name: 'تایید و پرداخت 25,000 تومان' }).click();

      await at(page, flow.info);
      await mapShown(page, flow.info, flow.infoMapId);
      await sampleLineShown(page, flow.info);
      // Every feed item counts, the bad one too, and all stand at the provider point.
      await markerCount(page, flow.info, flow.icon, 4, 'provider markers');
      // Leaflet places an icon by a translation in its inline `transform`, and a turned icon
      // carries a rotation beside it. Removing the `rotateZ` part leaves the place alone, so one
      // distinct string among the four means they share a point, whichever way they face.
      const boxes = await markers(page, flow.icon, `app-${flow.info}`).evaluateAll((els) =>
        els.map((e) => `${(e as HTMLElement).style.transform}`),
      );
      assert.equal(new Set(boxes.map((t) => t.replace(/rotateZ\([^)]*\)/, ''))).size, 1, 'one point');
      assert.equal(
        boxes.every((t) => /rotateZ\(180deg\)/.test(t)),
        flow.turned,
        'turned on the ambulance',
      );
      const card = page.locator(`app-${flow.info} .info-driver.active`);
      await until(async () => /زمان تقریبی رسیدن: 15 دقیقه/.test((await card.textContent()) ?? ''), 'the card');
      assert.equal(await card.locator('.plate').count(), flow.turned ? 1 : 0);
      await card.getByText(flow.call).click();
      assert.deepEqual(
        (await app.platformCalls()).filter((c) => c.service === 'dial'),
        [{ service: 'dial', arg: '03133334444' }],
      );
      await at(page, flow.info);

      const sent = await sentFrom(app, [flow.map, flow.list, flow.pickup, flow.info]);
      // Wallet requests are set aside first. The service map and the on-the-way screen each ask
      // the feed once, which makes the two entries; the list and the pick-up screen add none.
      assert.deepEqual(
        sent.filter((p) => p !== '/api/Wallet/Wallet.php'),
        [FEED, FEED],
        'the feed twice, nothing else',
      );
      await page.locator(`app-${flow.info} .map-back`).click();
      await at(page, 'tabs/tab1');
    });
  }

  test('back to the service map: one set of markers and a new feed request; its arrow opens the home tab', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app);
    await app.go('/ambulance');
    await markerCount(page, 'ambulance', 'ambulance.png', 3, 'vehicles');
    await page.getByRole('button', { name: AMBULANCE.request }).click();
    await at(page, 'amblist');
    await overlaysGone(page);
    await page.locator('app-amblist ion-back-button').click();
    await at(page, 'ambulance');
    await waitForRequests(app, FEED, 2);
    await markerCount(page, 'ambulance', 'ambulance.png', 3, 'one set of vehicles');
    // The count of three may hold for a moment before a second set arrives, so it is read again
    // after half a second; a set drawn twice would give six.
    await page.waitForTimeout(500);
    assert.equal(await markers(page, 'ambulance.png', 'app-ambulance').count(), 3);
    assert.equal(await markers(page, 'circle.svg', 'app-ambulance').count(), 1);
    await page.locator('app-ambulance .map-back').click();
    await at(page, 'tabs/tab1');
  });

  // `drawn` is for the service map, which skips items it cannot place; `counted` is for the
  // on-the-way screen, which draws one marker for each item. They differ only for the `bad` feed,
  // where two of the four items are left out.
  for (const [fleet, drawn, counted] of [
    ['bad', 2, 4],
    ['empty', 0, 0],
    ['noprops', 0, 0],
    ['notjson', 0, 0],
    ['error', 0, 0],
  ] as const) {
    test(`feed "${fleet}": ${drawn} vehicles drawn and ${counted} provider markers, no toast, the buttons work`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      if (fleet === 'error') app.allowErrors(/Failed to load resource/);
      const warnings: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning') warnings.push(m.text());
      });
      await position(app, null);
      // Watching starts and the feed state is set before the first route opens, so the first reply
      // is already of the wanted kind and is counted.
      const landed = watchReplies(page);
      await app.state({ fleet });
      await app.go('/ghvmap');
      await mapShown(page, 'ghvmap', 'mapId31');
      await waitForRequests(app, FEED);
      // In four of the five cases nothing is to be drawn, and a count of zero would hold before
      // the reply came. Waiting for the reply to be drawn first makes the zero mean something.
      await repliesDrawn(page, landed, { [FEED]: 1 });
      await until(async () => (await markers(page, 'doctor.png', 'app-ghvmap').count()) === drawn, `${drawn} drawn`);
      assert.equal(await page.locator('ion-toast').count(), 0);
      // No warning is demanded for an empty feed. In the other cases the warnings must not carry
      // values from the feed, so the pattern looks for parts of them, such as the start of a
      // latitude.
      if (fleet !== 'empty') {
        assert.ok(warnings.length > 0, 'a warning');
        assert.ok(
          warnings.every((w) => !/34\.10|north|\bx\b/.test(w)),
          'the warnings name the path only',
        );
      }
      await page.getByRole('button', { name: 'درخواست دکتر برای گواهی فوت' }).click();
      await at(page, 'ghvlist');
      await app.go('/ghvperson');
      await mapShown(page, 'ghvperson', 'mapId301');
      await waitForRequests(app, FEED, 2);
      // The tally runs on from the first screen, so the second reply is awaited as 2 and not as 1.
      await repliesDrawn(page, landed, { [FEED]: 2 });
      await until(
        async () => (await markers(page, 'doctor.png', 'app-ghvperson').count()) === counted,
        `${counted} counted`,
      );
      assert.ok(await page.locator('app-ghvperson .info-driver.active').isVisible());
    });
  }

  test('a request pressed before a slow feed opens the list; the late reply and a late fix change nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app);
    await app.state({ fleet: 'slow' });
    await app.go('/ambulance');
    await mapShown(page, 'ambulance', 'mapId33');
    // Held before the locate button is pressed, so the fix it asks for cannot arrive until the map
    // has been left and `releaseFixes` lets it through.
    await holdFixes(page);
    await page.locator('app-ambulance .map-view-locate').click();
    await page.getByRole('button', { name: AMBULANCE.request }).click();
    await at(page, 'amblist');
    await releaseFixes(page);
    // Gives the slow reply and the released fix time to land; zero markers afterwards mean that
    // neither drew anything once the map was left.
    await page.waitForTimeout(3300);
    assert.equal(await page.locator('app-ambulance .leaflet-marker-icon').count(), 0, 'the left map is gone');
    assert.equal(await markers(page, 'ambulance.png').count(), 0);
  });

  test('position refused: the service map stays on the centre at 18; pressed twice, one own-position marker', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app, null);
    await app.go('/ambulance');
    await mapShown(page, 'ambulance', 'mapId33');
    await markerCount(page, 'ambulance', 'ambulance.png', 3, 'vehicles');
    await page.locator('app-ambulance .map-view-locate').click();
    await page.waitForTimeout(300);
    assert.equal(await zoom(page, 'mapId33'), 18);
    assert.equal(await markers(page, 'circle.svg').count(), 0);

    await position(app);
    await page.locator('app-ambulance .map-view-locate').click();
    await page.locator('app-ambulance .map-view-locate').click();
    // Asks are counted from the start of the session, those made while the position was refused
    // included, so the threshold covers the earlier asks plus the two presses.
    await until(async () => (await fixesAsked(app)) >= 4, 'two more fixes');
    await markerCount(page, 'ambulance', 'circle.svg', 1, 'one own-position marker');
    await page.waitForTimeout(400);
    assert.equal(await markers(page, 'circle.svg').count(), 1);
    assert.equal(await zoom(page, 'mapId33'), 18);
  });

  for (const flow of FLOWS) {
    test(`${flow.name} pick-up: one pin, a drag keeps the line, and back from the card a fresh map keeps the line`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await position(app, null);
      await app.go(`/${flow.pickup}`);
      await mapShown(page, flow.pickup, flow.pickupMapId);
      const line = page.locator(`app-${flow.pickup} .marker-position`);
      assert.equal((await line.textContent())?.trim(), '');
      // The price button works with nothing picked.
      assert.equal(await page.locator(`app-${flow.pickup} .btn-request.active`).count(), 0);
      const map = page.locator(`#${flow.pickupMapId}`);
      // The line is redrawn a moment after each tap.
      const tapAndRead = async (x: number, y: number, before: string): Promise<string> => {
        // Waits for the text to differ from `before`, so a second tap cannot hand back the first
        // tap's coordinates. The points tapped must therefore differ, or the wait would run out.
        await map.click({ position: { x, y } });
        await until(async () => ((await line.textContent())?.trim() ?? '') !== before, 'the position line');
        return (await line.textContent())!.trim();
      };
      const first = await tapAndRead(100, 300, '');
      const second = await tapAndRead(250, 380, first);
      assert.match(second, /^\d+\.\d+, \d+\.\d+$/);
      assert.equal(await page.locator(`app-${flow.pickup} input[name=latlng]`).inputValue(), second);
      assert.equal(await markers(page, 'marker.svg', `app-${flow.pickup}`).count(), 1);
      const pin = (await markers(page, 'marker.svg', `app-${flow.pickup}`).boundingBox())!;
      // Grabs the pin 20 px inside its top left corner and carries it 60 px left and 40 px down;
      // eight steps give the map intermediate moves, as a real drag does.
      await page.mouse.move(pin.x + 20, pin.y + 20);
      await page.mouse.down();
      await page.mouse.move(pin.x - 40, pin.y + 60, { steps: 8 });
      await page.mouse.up();
      assert.equal((await line.textContent())?.trim(), second, 'the line keeps the tapped point');

      await page.locator(`app-${flow.pickup} .btn-request`).click();
      await at(page, flow.info);
      await mapShown(page, flow.info, flow.infoMapId);
      await overlaysGone(page);
      await page.goBack();
      await at(page, flow.pickup);
      await mapShown(page, flow.pickup, flow.pickupMapId);
      // Going back builds the map anew, so the pin is gone, while the picked position outlives it:
      // the line and the active button still show it.
      assert.equal(await markers(page, 'marker.svg', `app-${flow.pickup}`).count(), 0, 'no pin on the fresh map');
      assert.equal((await line.textContent())?.trim(), second);
      assert.equal(await zoom(page, flow.pickupMapId), 15);
      assert.equal(await page.locator(`app-${flow.pickup} .btn-request.active`).count(), 1);
      await page.locator(`app-${flow.pickup} .map-back`).click();
      await at(page, flow.list);
    });
  }

  for (const width of [390, 360]) {
    test(`at ${width} px the sample line leaves the map credit whole on the pick-up and on-the-way screens`, async () => {
      const app = await open({ record: SIGNED_IN, viewport: { width, height: 844 } });
      const { page } = app;
      for (const flow of FLOWS) {
        for (const [screen, mapId] of [
          [flow.pickup, flow.pickupMapId],
          [flow.info, flow.infoMapId],
        ]) {
          await app.go(`/${screen}`);
          await mapShown(page, screen, mapId);
          await sampleLineShown(page, screen);
          const credit = page.locator(`#${mapId} .leaflet-control-attribution`);
          assert.match((await credit.textContent()) ?? '', /OpenStreetMap contributors/);
          // Every point of the credit, its lower half too, shows the credit itself.
          const covered = await credit.evaluate((el) => {
            const r = el.getBoundingClientRect();
            const hidden: string[] = [];
            // The bottom edge needs no test here: a sample below the window makes
            // `elementFromPoint` return null, which the loop records as hidden.
            if (r.left < 0 || r.right > window.innerWidth || r.top < 0) hidden.push('off the screen');
            for (const fy of [0.25, 0.5, 0.75, 0.9]) {
              // Samples run from 2 px inside the left edge in steps of 8. A credit from 200 to 390
              // px is probed at 202, 210 and so on to 386, which is 24 columns at four heights, 96
              // points in all.
              for (let x = r.left + 2; x < r.right - 1; x += 8) {
                const hit = document.elementFromPoint(x, r.top + r.height * fy);
                if (!hit || !el.contains(hit)) hidden.push(`${Math.round(x)},${fy}: ${hit?.className}`);
              }
            }
            return hidden;
          });
          assert.deepEqual(covered, [], `${screen}: the credit uncovered`);
        }
      }
    });
  }

  test('a stored Token of "0" turns the resident away from both pick-up screens; the doctor one at every entry', async () => {
    for (const flow of FLOWS) {
      // The spread keeps the rest of the signed-in record, so the Token is the sole difference and
      // the turning away can be put down to it.
      const app = await open({ record: { ...SIGNED_IN, Token: '0' } });
      await app.go(`/${flow.pickup}`);
      await app.page.waitForURL((u) => u.pathname === '/' || u.pathname === '/mobile');
    }
    // A signed-out resident (HLVId "0", token kept) and one who never signed in are not turned away.
    for (const record of [{ ...SIGNED_IN, HLVId: '0' }, undefined]) {
      const app = await open(record ? { record } : {});
      await app.go('/ambmap');
      await mapShown(app.page, 'ambmap', 'mapId31');
      // A redirect might come after the map is built, so the route is checked again after a pause.
      await app.page.waitForTimeout(300);
      await at(app.page, 'ambmap');
    }
    for (const flow of FLOWS) {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await app.go(`/${flow.pickup}`);
      await mapShown(page, flow.pickup, flow.pickupMapId);
      await page.locator(`app-${flow.pickup} .btn-request`).click();
      await at(page, flow.info);
      await overlaysGone(page);
      // The Token changes while the later screen is open, so only a check made on returning can
      // notice it.
      await page.evaluate(() => localStorage.setItem('Token', '0'));
      await page.goBack();
      // On return the doctor pick-up acts on the new value and leaves, while the ambulance one
      // stays open in spite of it.
      if (flow.name === 'doctor') {
        await page.waitForURL((u) => u.pathname === '/' || u.pathname === '/mobile');
      } else {
        await mapShown(page, flow.pickup, flow.pickupMapId);
        await page.waitForTimeout(300);
        await at(page, flow.pickup);
      }
    }
  });
});
