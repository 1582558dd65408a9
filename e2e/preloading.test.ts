import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { SIGNED_IN, until, useApp } from './harness';

const opened = useApp();

const APP_DIR = resolve(import.meta.dirname, '../dist/zadideri/browser');
const SRC = resolve(import.meta.dirname, '../src/app');

/** Every screen's path: the root table's and the tab host's. */
const SCREENS = [
  ...new Set(
    ['app-routing.module.ts', 'tabs/tabs-routing.module.ts']
      .flatMap((f) => [
        ...readFileSync(resolve(SRC, f), 'utf8').matchAll(/path: '([a-z0-9-]+)',\s*(?:pathMatch[^,]*,\s*)?load/g),
      ])
      .map((m) => m[1]),
  ),
];

/** The build's file that defines each screen's component, by its selector. */
const CHUNK_OF: Record<string, string> = {};
for (const file of readdirSync(APP_DIR).filter((f) => f.endsWith('.js'))) {
  for (const m of readFileSync(resolve(APP_DIR, file), 'utf8').matchAll(
    /selectors:\[\[["'`]app-([a-z0-9-]+)["'`]\]\]/g,
  )) {
    CHUNK_OF[m[1]] = file;
  }
}

/** The screens the resident can open next from the start; fetched first. */
const NEXT = [
  'mobile',
  'code',
  'privacy',
  'tabs',
  'tab1',
  'tab2',
  'tab3',
  'tab4',
  'logout',
  'updatemd',
  'listshnews',
  'innershnews',
];

/** The screens whose code the browser has fetched so far, from the moment this is called. */
function watchScreens(page: Page): () => Set<string> {
  const files = new Set<string>();
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.slice(1);
    if (name.endsWith('.js')) files.add(name);
  });
  return () => new Set(SCREENS.filter((s) => files.has(CHUNK_OF[s])));
}

/** Screens whose code lies in a file of their own, apart from the given screens' files. */
function apartFrom(screens: string[]): string[] {
  const theirs = new Set(screens.map((s) => CHUNK_OF[s]));
  return SCREENS.filter((s) => !screens.includes(s) && !theirs.has(CHUNK_OF[s]));
}

/** Lets the page's clock run in small steps until the check holds, or `ms` of its time have passed. */
async function runUntil(page: Page, check: () => boolean, ms: number): Promise<number> {
  let ran = 0;
  while (!check() && ran < ms) {
    await page.clock.runFor(250);
    ran += 250;
    // The network and the parser work in real time between the steps.
    await new Promise((r) => setTimeout(r, 20));
  }
  return ran;
}

test("every screen's code is found in the build (what the other tests count on)", () => {
  assert.ok(SCREENS.length >= 120, `${SCREENS.length} screens read from the route tables`);
  assert.deepEqual(
    SCREENS.filter((s) => !CHUNK_OF[s]),
    [],
  );
});

test('on an idle start screen the next screens come first, the others only once it is quiet, and in the end all', async () => {
  const app = await opened({ clock: true });
  const { page } = app;
  const fetched = watchScreens(page);
  await app.go('/');
  await page.locator('#inp_mobile').waitFor();
  // From here the page's time moves only as the test says.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
  const ran = await runUntil(page, () => NEXT.every((s) => fetched().has(s)), 8000);
  assert.deepEqual(
    NEXT.filter((s) => !fetched().has(s)),
    [],
    'the next screens',
  );
  const later = apartFrom(NEXT);
  assert.deepEqual(
    later.filter((s) => fetched().has(s)),
    [],
    `nothing else within ${ran} ms`,
  );

  await runUntil(page, () => SCREENS.every((s) => fetched().has(s)), 120000);
  assert.deepEqual(
    SCREENS.filter((s) => !fetched().has(s)),
    [],
    'every screen within two minutes',
  );
});

test('a busy screen holds the other screens back; once the resident settles elsewhere they all come', async () => {
  const app = await opened({ record: SIGNED_IN, clock: true });
  const { page } = app;
  const fetched = watchScreens(page);
  // The live bus map asks for positions every 1500 ms.
  await app.go('/busmap?line=12&linetext=x');
  await page.locator('#mapId42[data-zoom]').waitFor();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
  await runUntil(page, () => NEXT.every((s) => fetched().has(s)), 8000);
  await runUntil(page, () => false, 30000);
  const later = apartFrom([...NEXT, 'busmap']);
  assert.deepEqual(
    later.filter((s) => fetched().has(s)),
    [],
    'nothing else while the buses move',
  );

  await page.locator('app-busmap .map-home').click();
  await until(async () => page.url().endsWith('/tabs/tab1'), 'the home tab');
  await runUntil(page, () => SCREENS.every((s) => fetched().has(s)), 120000);
  assert.deepEqual(
    SCREENS.filter((s) => !fetched().has(s)),
    [],
    'every screen in the end',
  );
});
