/*
 * Follows a deceased person through three screens: the search with its result list, the profile,
 * and the map of the grave. The names and ids in the addresses choose which reply the server
 * gives, and the tests compare the drawn rows, toasts and markers with it. Both `SEARCH` and
 * `BY_ID` requests pile up in one log for the length of a test, so an index such as `[3]` means
 * the fourth request since the app was opened. In the map tests the device position is arranged
 * before the visit, and position fixes can be held back and released to fix the order of events.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { SIGNED_IN, toast, typeInto, until, useApp, waitForRequests } from './harness';
import { fixesAsked, holdFixes, markers, position, releaseFixes, waitInView, waitZoom, zoom } from './map-support';
import { NOT_FOUND, countIs, overlaysGone, pull, shown, typeFilter, urlIs } from './cemetery-support';

const open = useApp();

const ROWS = 'app-listsearch .item-motavafa';
const SEARCH = '/api/Nelvora/Search.php';
const BY_ID = '/api/Nelvora/SearchById.php';

/**
 * A duration of 0 jumps to the end without an animation; reaching the end is what makes the
 * infinite scroller ask for the next slice.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await shown(page, 'app-listsearch')
    .locator('ion-content')
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

function scrollerOff(page: Page): Promise<boolean> {
  return shown(page, 'app-listsearch')
    .locator('ion-infinite-scroll')
    .evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled);
}

/**
 * The filter hides rows through their inline `display` style and leaves them in the page, so a
 * plain count of `ROWS` would not change with it.
 */
async function visibleRows(page: Page): Promise<number> {
  return page.locator(ROWS).evaluateAll((rs) => rs.filter((r) => (r as HTMLElement).style.display !== 'none').length);
}

describe('search of the deceased', () => {
  test('the form sends the four names exactly as typed, in order; the list alone posts "{}"', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/search');
    await typeInto(page, '#Fst_name', 'five');
    // The spaces around this name and the pattern characters in the next one would show any
    // trimming or escaping on the way to the server.
    await typeInto(page, '#Lst_name', ' رحیمی ');
    await typeInto(page, '#M_name', '(a*');
    await page.getByRole('button', { name: 'جستجو' }).click();
    await waitForRequests(app, SEARCH, 1, 20000);
    const [sent] = await app.requests(SEARCH);
    // `F_name` was left alone and still goes out as an empty string. The order of the members
    // counts too, since the body is compared as text.
    assert.equal(sent.body, '{"Fst_name":"five","Lst_name":" رحیمی ","F_name":"","M_name":"(a*"}');
    assert.equal(sent.contentType, 'text/plain');
    await countIs(page, ROWS, 5, 'rows');

    // All four empty still searches, with four empty members and no dates.
    await app.go('/search');
    await page.getByRole('button', { name: 'جستجو' }).click();
    await waitForRequests(app, SEARCH, 2, 20000);
    assert.equal((await app.requests(SEARCH))[1].body, '{"Fst_name":"","Lst_name":"","F_name":"","M_name":""}');

    await app.go('/listsearch');
    await waitForRequests(app, SEARCH, 3, 20000);
    // Without a query in the address the four members are left out altogether, unlike the empty
    // form above, which sends them as "".
    assert.equal((await app.requests(SEARCH))[2].body, '{}');
  });

  test('45 matches show 20, then 40, then 45 and the scroller goes off; 5 show at once with the scroller on', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/listsearch?Fst_name=x');
    await countIs(page, ROWS, 20, 'first slice');
    // The count gives the whole result, 45, while the page holds the first 20 rows.
    assert.equal(await page.locator('app-listsearch .count').textContent(), 'مجموع یافت شده: 45');
    await overlaysGone(page);
    await scrollToEnd(page);
    await countIs(page, ROWS, 40, 'second slice');
    // This step adds the remaining 5 rows (40 + 5 = 45); with nothing left to draw, the scroller
    // goes off.
    await scrollToEnd(page);
    await countIs(page, ROWS, 45, 'every row');
    await until(() => scrollerOff(page), 'the scroller to switch off');

    await app.go('/listsearch?Fst_name=five');
    await countIs(page, ROWS, 5, 'five rows');
    assert.equal(await scrollerOff(page), false);
  });

  test('every nothing-found form shows the danger toast and the block, and clears earlier rows', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    for (const name of ['none', 'none-text', 'empty']) {
      await app.go(`/listsearch?Fst_name=${name}`);
      assert.equal(await toast(page, 'جستجویی یافت نشد'), 'danger', name);
      await shown(page, 'app-listsearch').locator('.nothing').waitFor();
      assert.equal(await page.locator(ROWS).count(), 0, name);
      // The label stays with its trailing space and no number, so a count from an earlier search
      // would be noticed here.
      assert.equal(await page.locator('app-listsearch .count').textContent(), 'مجموع یافت شده: ', name);
    }
    // A first Count of "" is no marker: the whole reply is the list.
    await app.go('/listsearch?Fst_name=count-blank');
    await countIs(page, ROWS, 4, 'rows');
    assert.equal(await page.locator('app-listsearch .nothing').count(), 0);

    // Results, then a refresh answered by the marker: rows and count go, the block shows.
    await app.go('/listsearch?Fst_name=five');
    await countIs(page, ROWS, 5, 'rows');
    // The override answers one request: the pull below gets the marker, and the pull after that
    // gets the five rows again.
    await app.override({ path: SEARCH, json: [{ Count: 0 }] });
    await pull(app, 'app-listsearch');
    // Waiting for the block first makes sure the reply has been handled before the rows are
    // counted as zero.
    await shown(page, 'app-listsearch').locator('.nothing').waitFor();
    assert.equal(await page.locator(ROWS).count(), 0);
    assert.equal(await page.locator('app-listsearch .count').textContent(), 'مجموع یافت شده: ');
    // ...and a longer list afterwards grows again.
    await pull(app, 'app-listsearch');
    await countIs(page, ROWS, 5, 'rows again');
    assert.equal(await page.locator('app-listsearch .nothing').count(), 0);
  });

  test('the filter matches literally; a row opens its profile by id, one without id opens it bare', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/listsearch?Fst_name=noid');
    await countIs(page, ROWS, 3, 'rows');
    // A lone bracket is not a valid regular expression, so a filter that built one from the text
    // would throw instead of hiding the rows.
    await typeInto(page, '#search_motavafa', '(');
    await until(async () => (await visibleRows(page)) === 0, 'every row hidden');
    await page.locator('#search_motavafa').fill('');
    // `fill` empties the field without key events, so a key press has to follow for the filter to
    // run on the empty text.
    await page.locator('#search_motavafa').press('Backspace');
    await until(async () => (await visibleRows(page)) === 3, 'every row back');
    await typeFilter(page, '#search_motavafa', 'فرزند');
    assert.equal(await visibleRows(page), 3);
    await overlaysGone(page);
    await page.locator(ROWS).nth(1).click();
    await urlIs(page, '/profile?mtvid=102');
    await waitForRequests(app, BY_ID, 1, 20000);
    // The address calls it `mtvid`, while the request carries the same value as `Id`, in quotes.
    assert.equal((await app.requests(BY_ID))[0].body, '{"Id":"102"}');
    await app.go('/listsearch?Fst_name=noid');
    await countIs(page, ROWS, 3, 'rows');
    await overlaysGone(page);
    await page.locator(ROWS).first().click();
    await urlIs(page, '/profile');
  });
});

describe('deceased profile', () => {
  test('shows the record; the photo sheet opens again after each close; the map button keeps mtvid', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/profile?mtvid=105');
    const profile = shown(page, 'app-profile');
    // The text is waited for, not the element, because the element may stand empty until the
    // record arrives.
    await until(async () => (await profile.locator('.full-name').textContent())!.trim() !== '', 'the name');
    assert.equal((await profile.locator('.full-name').textContent())!.trim(), 'مریم صادقی');
    // `[\s\S]*` also spans line breaks, so the layout between block, row and number is free while
    // their order is fixed.
    assert.match((await profile.locator('.grave').textContent())!, /بلوک: 6[\s\S]*ردیف: 15[\s\S]*شماره: 205/);
    await overlaysGone(page);
    // The second round would fail if closing the sheet left it unable to open again.
    for (let i = 0; i < 2; i++) {
      await profile.locator('.banner-picture').first().click();
      const sheet = page.locator('ion-modal.show-modal');
      await sheet.locator('img.condolence').waitFor();
      // An `img` whose file failed to load can still be visible; a natural width above 0 shows
      // that a picture was decoded.
      assert.ok(await sheet.locator('img.condolence').evaluate((img) => (img as HTMLImageElement).naturalWidth > 0));
      await sheet.locator('.sheet-close').click();
      // The closed sheet must have left the page, or the next round could find the old one and
      // take it for a new one.
      await until(async () => (await page.locator('ion-modal.show-modal').count()) === 0, 'the sheet to close');
    }
    await profile.getByText('نمایش روی نقشه').click();
    await urlIs(page, '/mapview?mtvid=105');
    // The map asks for the same deceased; waited for, so that it cannot land in the next test's log.
    await waitForRequests(app, BY_ID, 2, 20000);
    assert.equal((await app.requests(BY_ID))[1].body, '{"Id":"105"}');
  });

  test('not found: the danger toast, and the fields that came; the map button still carries mtvid', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    for (const id of ['zero', 'none']) {
      await app.go(`/profile?mtvid=${id}`);
      assert.equal(await toast(page, NOT_FOUND), 'danger', id);
    }
    await app.go('/profile?mtvid=blank');
    assert.equal(await toast(page, NOT_FOUND), 'danger');
    const profile = shown(page, 'app-profile');
    await until(async () => (await profile.locator('.full-name').textContent())!.trim() !== '', 'the name');
    await overlaysGone(page);
    await profile.getByText('نمایش روی نقشه').click();
    await urlIs(page, '/mapview?mtvid=blank');
    // The three profile visits made one request each, so the map's own request is the fourth and
    // stands at index 3.
    await waitForRequests(app, BY_ID, 4, 20000);
    assert.equal((await app.requests(BY_ID))[3].body, '{"Id":"blank"}');
    // The user's own list opens the profile without a deceased: "{}".
    await app.go('/profile');
    await waitForRequests(app, BY_ID, 5, 20000);
    assert.equal((await app.requests(BY_ID))[4].body, '{}');
  });
});

describe('grave map', () => {
  test('the grave at zoom 15, then the grave and the own position together; two locates leave one own marker', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app);
    // The fix waits until the grave has been seen.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts at the next load, so this has to be
      // registered before `go`. With `holdFixes` set from the start, no position can change the
      // zoom while the grave alone is checked.
      (window as unknown as { __platform: unknown }).__platform = { calls: [], holdFixes: true };
    });
    await app.go('/mapview?mtvid=105');
    await markers(page, 'grave.svg').waitFor();
    await waitZoom(page, 'mapId351', 15);
    // Whether the grave stands in the middle of the map (across it too, or only down it) and the map's top edge.
    const graveCentred = async (across: boolean, top = 0) => {
      const map = (await page.locator('#mapId351').boundingBox())!;
      // The marker is found by the end of its image address, and its middle is taken in window
      // coordinates, the same system as the map's box.
      const grave = await page.evaluate(() => {
        const pane = document
          .querySelector('#mapId351 .leaflet-marker-icon[src$="grave.svg"]')!
          .getBoundingClientRect();
        return { x: Math.round(pane.x + pane.width / 2), y: Math.round(pane.y + pane.height / 2) };
      });
      // Two pixels of tolerance absorb the rounding. With a map from y = 160 and 400 high, the
      // middle is 360, and a grave at 358 to 362 passes.
      const acrossOk = !across || Math.abs(grave.x - (map.x + map.width / 2)) <= 2;
      return acrossOk && Math.abs(grave.y - (map.y + map.height / 2)) <= 2 && map.y >= top;
    };
    // Read once the page has settled: the map may still be taking its final size.
    await until(() => graveCentred(true), 'the grave in the middle of the map', 10000);
    // A frame that changes size around the map (the window stays as it is) keeps the grave in the middle.
    await page.locator('app-mapview app-map-view').evaluate((h) => ((h as HTMLElement).style.top = '160px'));
    // A top edge of at least 159 shows that the frame has really moved, so the centred state from
    // before the change cannot pass; one pixel is left for rounding.
    await until(() => graveCentred(false, 159), 'the grave in the middle of the smaller map', 10000);
    await releaseFixes(page);
    await waitInView(page, 'mapview', 'mapId351', { 'grave.svg': 1, 'circle.svg': 1 }, 'the grave and the own marker');
    await page.locator('.map-view-locate').click();
    await page.locator('.map-view-locate').click();
    // One fix is asked for when the map opens and one by each of the two taps, which makes three.
    await until(async () => (await fixesAsked(app)) >= 3, 'three fixes');
    // A fix asked for is not yet a marker drawn, so a second own marker gets time to appear before
    // the count.
    await page.waitForTimeout(300);
    assert.equal(await markers(page, 'circle.svg').count(), 1);
    assert.equal(await markers(page, 'grave.svg').count(), 1);
    // The attribution setting beside the tile source's credit.
    assert.match(
      (await page.locator('#mapId351 .leaflet-control-attribution').textContent())!,
      /نقشه آرامستان.*OpenStreetMap/,
    );
  });

  test('the popup shows markup as text; a refused position keeps the grave in view', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app, null);
    await app.go('/mapview?mtvid=markup');
    await markers(page, 'grave.svg').waitFor();
    await overlaysGone(page);
    await markers(page, 'grave.svg').click();
    const popup = page.locator('.leaflet-popup-content');
    await popup.waitFor();
    // Had the name been parsed as HTML, the tags would be missing from `textContent`; finding them
    // there shows they were put in as text.
    assert.equal(
      await popup.locator('.map-popup-heading').textContent(),
      '<img src=x onerror="window.__popupRan=1"> <b>رحیمی</b>',
    );
    assert.equal(await popup.locator('p').textContent(), 'بلوک:7 - ردیف:16 - شماره:206');
    assert.equal(await page.evaluate(() => (window as unknown as { __popupRan?: number }).__popupRan), undefined);
    // The refusal may come after the grave is drawn, so the zoom is read once it had time to have
    // an effect.
    await page.waitForTimeout(500);
    assert.equal(await zoom(page, 'mapId351'), 15);
    assert.equal(await markers(page, 'circle.svg').count(), 0);
  });

  test('no map for a missing record or one without a usable point', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app);
    for (const id of ['zero', 'none', 'blank', 'nocoord', 'far']) {
      await app.go(`/mapview?mtvid=${id}`);
      assert.equal(await toast(page, NOT_FOUND), 'danger', id);
      await page.waitForTimeout(200);
      // Leaflet adds the class `leaflet-container` when it builds a map, so the bare `#mapId351`
      // element does not count as one.
      assert.equal(await page.locator('#mapId351.leaflet-container').count(), 0, id);
      // Without a map the locate button does nothing.
      await overlaysGone(page);
      await page.locator('.map-view-locate').click();
      // Zero covers the opening as well as the tap: a page without a map asks for no position at
      // all.
      assert.equal(await fixesAsked(app), 0, id);
    }
  });

  test('back returns to the profile of the same deceased; a fix after leaving is dropped', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await position(app);
    await app.go('/profile?mtvid=110');
    await overlaysGone(page);
    await shown(page, 'app-profile').getByText('نمایش روی نقشه').click();
    await markers(page, 'grave.svg').waitFor();
    // The grave is already on the map here, so the fix held back is the one asked for by the tap
    // below. It stays pending while the page is left and is answered when the profile is on
    // display.
    await holdFixes(page);
    await overlaysGone(page);
    await page.locator('.map-view-locate').click();
    await page.locator('.map-back').click();
    await urlIs(page, '/profile?mtvid=110');
    await shown(page, 'app-profile').getByText('نمایش روی نقشه').waitFor();
    await releaseFixes(page);
    await page.waitForTimeout(300);
    // The map went with its page, and the late fix must not have built it again.
    assert.equal(await page.locator('#mapId351.leaflet-container').count(), 0);
  });
});
