/*
 * Measures how long `ION-LOADING` elements stay in the page and checks that they leave soon after
 * the awaited reply instead of at their time limit. `open` plants a recorder in the page, `lives`
 * reads its records back, and `stays` turns them into durations once the overlays have left. Each
 * case runs `reach` and then `act`; overlays counted before `act` are left to finish and then
 * skipped by index. The last test takes the opposite end, a request that hangs, where the overlay
 * must last until its bound.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { App, SIGNED_IN, until, useApp } from './harness';
import { position } from './map-support';

const opened = useApp();

interface Life {
  added: number;
  /**
   * Stays unset while the overlay is in the page. Both times are `performance.now()` milliseconds
   * of one document, so only their difference means anything.
   */
  removed?: number;
}

/** Records when each loading overlay enters and leaves the page. */
async function open(): Promise<App> {
  const app = await opened({ record: SIGNED_IN });
  await position(app, null);
  // An init script runs only in documents loaded after it is registered, so this has to finish
  // before a test navigates. A full page load starts again with an empty list.
  await app.page.addInitScript(() => {
    const lives: { added: number; removed?: number }[] = [];
    (window as unknown as { __overlays: typeof lives }).__overlays = lives;
    const seen = new Map<Node, { added: number; removed?: number }>();
    new MutationObserver((records) => {
      for (const r of records) {
        r.addedNodes.forEach((n) => {
          if (n.nodeName === 'ION-LOADING') {
            const life = { added: performance.now() };
            // The map and the list hold the same object, so setting `removed` through the map
            // later also completes the entry in the list.
            seen.set(n, life);
            lives.push(life);
          }
        });
        r.removedNodes.forEach((n) => {
          const life = seen.get(n);
          if (life) life.removed = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return app;
}

const lives = (page: Page) => page.evaluate(() => (window as unknown as { __overlays?: Life[] }).__overlays ?? []);

/** How long each overlay from the `from`th on stayed, once all of them have left the page. */
async function stays(page: Page, from: number, timeout = 12000): Promise<number[]> {
  await until(
    async () => {
      const got = (await lives(page)).slice(from);
      // `every` is true for an empty list, so without the length check the wait could end before
      // the first overlay had appeared.
      return got.length > 0 && got.every((l) => l.removed !== undefined);
    },
    'the overlays to leave',
    timeout,
  );
  // The wait above makes `removed!` hold. An overlay added at 1200.2 and removed at 1650.6 gives
  // 450.
  return (await lives(page)).slice(from).map((l) => Math.round(l.removed! - l.added));
}

const sheetBox = (page: Page, i: number) => page.locator('ion-modal.modalsr ion-checkbox').nth(i);

/** The bus map of line 12, settled, with its layer sheet open. */
async function openBusSheet(app: App): Promise<void> {
  await app.go('/busmap?line=12&linetext=x');
  await app.page.locator('#mapId42[data-zoom]').waitFor();
  await app.page.locator('app-busmap .layers-button').click();
  await app.page.locator('ion-modal.modalsr .layer-row').first().waitFor();
}

/** Each case: how the screen is reached, the action whose overlay waits on a request, and the overlay's bound. */
const CASES: { what: string; bound: number; reach(app: App): Promise<void>; act(app: App): Promise<void> }[] = [
  {
    what: 'the map tab, its layer list',
    bound: 1000,
    reach: async () => undefined,
    act: async (app) => {
      await app.go('/tabs/tab3');
      await app.page.locator('app-tab3 .layer-row').first().waitFor();
    },
  },
  {
    what: 'the transaction list, its rows',
    bound: 3000,
    reach: async () => undefined,
    act: async (app) => {
      await app.go('/transaction');
      await app.page.locator('app-transaction app-expandable-row').first().waitFor();
    },
  },
  {
    what: 'the GIS layer map, its overlay images',
    bound: 5000,
    reach: async () => undefined,
    act: async (app) => {
      await app.go('/mapmarakez?layers=parks&layers=schools');
      await app.page.locator('#mapId72 img.leaflet-tile[src*="/geoserver/ows"]').first().waitFor();
    },
  },
  {
    what: 'the bus map, its layer list and its map',
    bound: 2000,
    reach: async () => undefined,
    act: async (app) => {
      await app.go('/busmap?line=1770&linetext=x');
      await app.page.locator('#mapId42 img.leaflet-tile[src*="/geoserver/wms/"]').first().waitFor();
    },
  },
  {
    what: 'a tick on the bus map, the new overlay images',
    bound: 3500,
    reach: openBusSheet,
    act: async (app) => {
      await sheetBox(app.page, 0).click();
      await app.page.locator('#mapId42 img.leaflet-tile[src*="/geoserver/wms/"]').first().waitFor();
    },
  },
  {
    what: 'the last untick on the bus map, with nothing to wait for',
    bound: 3500,
    reach: async (app) => {
      await openBusSheet(app);
      // `act` clicks the same box again, so this click sets the state that the measured one
      // undoes.
      await sheetBox(app.page, 1).click();
    },
    act: async (app) => {
      await sheetBox(app.page, 1).click();
    },
  },
];

for (const c of CASES) {
  test(`an overlay ends when what it waits on has come: ${c.what}`, async () => {
    const app = await open();
    const { page } = app;
    await c.reach(app);
    const before = (await lives(page)).length;
    // Skipped at zero, since `stays` would then wait for an overlay that may never come and time
    // out.
    if (before) await stays(page, 0);
    await c.act(app);
    // Starts at index `before`: with two earlier overlays, only the third onward is measured. A
    // bound of 1000 then allows stays under 600 ms, one of 3500 under 2100 ms.
    const stayed = await stays(page, before);
    // Closed with its reply, well inside its bound (the leave animation included).
    assert.ok(
      stayed.every((ms) => ms < c.bound * 0.6),
      `${c.what}: overlays stayed ${stayed.join(', ')} ms of ${c.bound}`,
    );
  });
}

test('a transaction list that gets no reply still ends its overlay at its bound', async () => {
  const app = await open();
  await app.override({ path: '/api/Wallet/TransactionAll.php', hang: true });
  await app.go('/transaction');
  const [stayed] = await stays(app.page, 0);
  // The lower limit shows that the overlay did not end early, with 100 ms of slack under the 3000
  // bound this list has in `CASES`; the upper one leaves room for closing.
  assert.ok(stayed >= 2900 && stayed < 5000, `stayed ${stayed} ms`);
});
