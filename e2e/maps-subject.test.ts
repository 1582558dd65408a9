/*
 * Places the device near to or far from what a map shows and checks that the view takes in both.
 * Each row of a table runs twice, once per position: the position is granted before the route
 * opens, the fitted zoom is awaited, then the locate button is pressed and the view must centre on
 * the device. Two smaller groups check that later bus replies leave a zoomed view alone, and that
 * two picker screens centre on the resident at zoom 15.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { App, SIGNED_IN, until, useApp, waitForRequests } from './harness';
import { mapOf, ownCentred, position, waitInView, waitZoom, zoom } from './map-support';

const open = useApp();

/** Several kilometres from every subject of the local fixtures. */
const FAR = { latitude: 34.135, longitude: 54.56 };

interface SubjectMap {
  kind: string;
  screen: string;
  path: string;
  mapId: string;
  picture: string;
  /** The subject's markers once drawn. */
  count: number;
  /** A few metres from the subject. */
  near: { latitude: number; longitude: number };
  /** The zoom that shows a compact subject beside a near resident: the highest, 18. */
  nearZoom?: number;
}

const LINE = '/partner/cemetery/Bus/line.php';

const MAPS: SubjectMap[] = [
  {
    kind: 'the grave',
    screen: 'mapview',
    path: '/mapview?mtvid=105',
    mapId: 'mapId351',
    picture: 'grave.svg',
    count: 1,
    near: { latitude: 34.0908, longitude: 54.6208 },
    nearZoom: 18,
  },
  {
    kind: "a line's buses (their first positions come after the fix)",
    screen: 'busmap',
    path: `/busmap?line=45&linetext=${encodeURIComponent('خط آزمایشی')}`,
    mapId: 'mapId42',
    picture: 'bus5.png',
    count: 4,
    near: { latitude: 34.1014, longitude: 54.6037 },
  },
  {
    kind: 'the partner points',
    screen: 'tabmap',
    path: '/tabmap',
    mapId: 'mapId',
    picture: 'grave.svg',
    count: 3,
    near: { latitude: 34.1053, longitude: 54.5951 },
    nearZoom: 18,
  },
  {
    kind: 'the ambulances',
    screen: 'ambulance',
    path: '/ambulance',
    mapId: 'mapId33',
    picture: 'ambulance.png',
    count: 3,
    near: { latitude: 34.1053, longitude: 54.5951 },
    nearZoom: 18,
  },
  {
    kind: 'the doctors',
    screen: 'ghvmap',
    path: '/ghvmap',
    mapId: 'mapId31',
    picture: 'doctor.png',
    count: 3,
    near: { latitude: 34.1053, longitude: 54.5951 },
    nearZoom: 18,
  },
  {
    kind: 'the doctor on the way',
    screen: 'ghvperson',
    path: '/ghvperson',
    mapId: 'mapId301',
    picture: 'doctor.png',
    count: 4,
    near: { latitude: 34.1033, longitude: 54.5984 },
    nearZoom: 18,
  },
];

/** The subject's markers and the resident's, all inside the map's box at zoom 18 at most; the zoom. */
function bothInView(app: App, m: SubjectMap, what: string): Promise<number> {
  // Counts must match exactly, so a second own-position marker or a missing subject marker keeps
  // the wait going until it fails with the last state seen.
  return waitInView(app.page, m.screen, m.mapId, { [m.picture]: m.count, 'circle.svg': 1 }, what);
}

describe('a map with a subject shows it beside the resident', () => {
  for (const m of MAPS) {
    for (const [where, at] of [
      ['near', m.near],
      ['far', FAR],
    ] as const) {
      test(`${m.kind}, resident ${where}: both in view after the fix; the locate button centres on the resident`, async () => {
        const app = await open({ record: SIGNED_IN });
        const { page } = app;
        await position(app, at);
        await app.go(m.path);
        const fitted = await bothInView(app, m, `${m.screen} ${where}: the subject and the resident`);
        // The bus row sets no `nearZoom`, so its near run checks only what the wait above already
        // asks: markers inside the box at zoom 18 at most.
        if (where === 'near' && m.nearZoom !== undefined) assert.equal(fitted, m.nearZoom);
        // Example: the grave's near point is at latitude 34.0908 and `FAR` at 34.135, some 4.9 km
        // apart north to south. At zoom 18 a pixel here covers about half a metre, so the gap
        // would need nearly 10,000 pixels; both can fit only further out.
        if (where === 'far') assert.ok(fitted < 18, `zoomed out to show both (${fitted})`);

        await page.locator(`app-${m.screen} .map-view-locate`).click();
        await waitZoom(page, m.mapId, 18);
        await until(() => ownCentred(page, m.screen, m.mapId), `${m.screen}: the resident in the middle`);
      });
    }
  }

  test("the buses' later moves leave the view the resident is at", async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Picks the bus row by its position in the table, so reordering `MAPS` would change the screen
    // under test.
    const bus = MAPS[1];
    await position(app, FAR);
    await app.go(bus.path);
    const fitted = await bothInView(app, bus, 'the buses and the resident');
    // Counted after the fit, so the two requests awaited below are later than the ones that
    // brought the first positions.
    const sent = (await app.requests(LINE)).length;
    await mapOf(page, bus.screen, bus.mapId).locator('.leaflet-control-zoom-in').click();
    await waitZoom(page, bus.mapId, fitted + 1);
    // Two more position replies, the newcomer among them, and the view stays.
    await waitForRequests(app, LINE, sent + 2);
    // The request count says nothing of drawing; this marker shows that a later reply has reached
    // the map before the zoom is read.
    await mapOf(page, bus.screen, bus.mapId).locator('.leaflet-marker-icon[alt="104"]').waitFor();
    assert.equal(await zoom(page, bus.mapId), fitted + 1);
  });
});

describe('a picker keeps its rule', () => {
  for (const [screen, mapId] of [
    ['addressmap', 'map'],
    ['ambmap', 'mapId31'],
  ] as const) {
    test(`${screen}: the fix centres on the resident at the picker's zoom`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await position(app, FAR);
      await app.go(`/${screen}`);
      // The centring is polled first; the zoom is then read once, when the fix has taken effect.
      await until(() => ownCentred(page, screen, mapId), `${screen}: the resident in the middle`, 10000);
      assert.equal(await zoom(page, mapId), 15);
    });
  }
});
