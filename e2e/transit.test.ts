/*
 * Drives the metro, emergency-number and e-services screens in a browser and checks both what they
 * draw and which requests they send. A test opens its own app through `open`, navigates with
 * `app.go` and waits with `until` for a known row count before acting, because counts and texts
 * are then read at once, without retrying. Tests that depend on timers open with `clock: true` and
 * push the page's time forward through `page.clock`. Request lists grow over a test, so a count or
 * an index such as `[1]` stands for everything sent since the app was opened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  SIGNED_IN,
  overlaysGone,
  noToasts,
  repliesDrawn,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
  watchReplies,
} from './harness';

const open = useApp();

/**
 * Matches displayed elements only, so a row that is hidden but still in the page drops out of the
 * count. The suffix is glued to the end of the selector: with a comma-separated list it would
 * apply to the last part alone.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:visible`);

/** Starts a pull-to-refresh on the screen, as the gesture does. */
async function pull(page: Page, screen: string): Promise<void> {
  // Fires the event straight at the element, without any dragging. It returns before the screen
  // has reloaded anything, so callers wait for the request or its toast themselves.
  await page.locator(`app-${screen} ion-refresher`).evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
}

describe('metro', () => {
  test('stations narrow as typed and open both directions of a station, its id as text', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/metrolist');
    const rows = page.locator('app-metrolist .item-st');
    await until(async () => (await rows.count()) === 4, 'four stations');
    assert.equal(await toast(page, 'درحال بارگذاری اطلاعات '), 'success');
    await typeInto(page, '#search_station', 'زمان');
    assert.equal(await shown(page, 'app-metrolist .item-st').count(), 4, 'the fixed word is in every row');
    await page.locator('#search_station').fill('kaveh');
    await page.locator('#search_station').press('h');
    assert.equal(await shown(page, 'app-metrolist .item-st').count(), 0, 'case matters');
    await page.locator('#search_station').fill('');
    // `fill` raises an input event but no key events. Backspace changes nothing in an empty field;
    // it adds the key press that comes with real typing, and the next click needs the station's
    // row back on screen.
    await page.locator('#search_station').press('Backspace');

    await rows.filter({ hasText: 'میدان شهدا' }).click();
    await page.waitForURL(/\/metrolistmd\?/);
    // The two timetables may reach the server in any order.
    await waitForRequests(app, '/api/Metro/Raft.php');
    await waitForRequests(app, '/api/Metro/Barghasht.php');
    // The strict comparison separates the text '1' from the number 1, and the one-element array
    // also shows that opening the station asked for each direction just once.
    assert.deepEqual(await app.bodies('/api/Metro/Raft.php'), [{ id: '1' }]);
    assert.deepEqual(await app.bodies('/api/Metro/Barghasht.php'), [{ id: '1' }]);
    assert.equal((await page.locator('app-metrolistmd .station-title').textContent())?.trim(), 'میدان شهدا مترو');
    const cells = page.locator('app-metrolistmd .cell');
    // `evaluateAll` below takes whatever cells exist at that moment, so the full count has to be
    // reached first.
    await until(async () => (await cells.count()) === 8, 'eight cells');
    // "green", "red" and other colours: only the first two show a chip, each cell keeps its place.
    const chips = await cells.evaluateAll((cs) =>
      cs.map((c) => {
        // A cell without a chip becomes '' instead of being dropped, so an index in the result is
        // the cell's position on screen. A chip without the `red` class is reported as 'green';
        // the class `green` itself is not looked for.
        const chip = c.querySelector('.time-chip');
        return chip ? `${chip.classList.contains('red') ? 'red' : 'green'} ${chip.textContent?.trim()}` : '';
      }),
    );
    assert.deepEqual(chips, [
      'green 06:00 1',
      'red 06:30 1',
      'green 07:00 1',
      '',
      'green 08:00 1',
      '',
      'red 09:00 1',
      '',
    ]);
    const sent = (await app.requests()).length;
    await page.locator('app-metrolistmd ion-segment-button[value=clkback]').click();
    // The forward list starts with '06:00 1', so this wait cannot be met by cells left over from
    // before the switch.
    await until(async () => (await cells.first().textContent())?.trim() === '07:00', 'the return times');
    assert.equal((await app.requests()).length, sent, 'switching sends nothing');
    assert.match((await page.locator('app-metrolistmd ion-segment').textContent()) ?? '', /به سمت پایانه جنوبی/);

    // A station given as text reaches the timetable the same way.
    await page.goBack();
    await rows.filter({ hasText: 'دروازه دولت' }).click();
    await until(async () => (await app.bodies('/api/Metro/Raft.php')).length === 2, 'second station');
    // Index 0 still holds the first station's body from earlier in the test; index 1 belongs to
    // this tap.
    assert.deepEqual((await app.bodies('/api/Metro/Raft.php'))[1], { id: '2' });
  });

  test('a timetable refresh keeps the direction and the latest reply wins; no parameters sends {}', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    // Has to be set up before the navigation: the three replies awaited further down include the
    // one to the first load.
    const landed = watchReplies(page);
    await app.go('/metrolistmd?Stationid=3&StationName=Kaveh%20Terminal');
    const cells = page.locator('app-metrolistmd .cell');
    await until(async () => (await cells.count()) === 8, 'eight cells');
    // Done before the refreshes, so that a reload falling back to the other direction would be
    // caught by the checked segment below.
    await page.locator('app-metrolistmd ion-segment-button[value=clkback]').click();
    // The refresh's forward reply is slow and an older one is late: the refresh's reply is what shows.
    await app.override({ path: '/api/Metro/Barghasht.php', delayMs: 800, json: [{ Name: 'OLD', color: 'green' }] });
    await pull(page, 'metrolistmd');
    // Carries the page's timers 1100 ms forward, then waits for the request itself. The totals
    // count the first load too: 2 after one refresh, 3 after the second.
    await page.clock.runFor(1100);
    await waitForRequests(app, '/api/Metro/Barghasht.php', 2);
    await pull(page, 'metrolistmd');
    await page.clock.runFor(1100);
    await waitForRequests(app, '/api/Metro/Barghasht.php', 3);
    // Every reply has landed, the late older one too, and the screen has drawn what they left.
    await repliesDrawn(page, landed, { '/api/Metro/Barghasht.php': 3 });
    // Had the delayed reply been drawn over the newer one, this cell would read 'OLD'.
    assert.equal((await cells.first().textContent())?.trim(), '07:00');
    assert.equal(
      await page.locator('app-metrolistmd ion-segment-button.segment-button-checked').getAttribute('value'),
      'clkback',
    );
    assert.deepEqual(
      (await app.bodies('/api/Metro/Raft.php')).map((b) => b.id),
      ['3', '3', '3'],
    );

    await app.go('/metrolistmd');
    await until(async () => (await app.bodies('/api/Metro/Raft.php')).length === 4, 'the bare timetable');
    // The fourth body has no `id` key at all, neither empty nor null.
    assert.deepEqual((await app.bodies('/api/Metro/Raft.php'))[3], {});
    // With a station the title was its name followed by this word; without a name the word stands
    // alone.
    assert.equal((await page.locator('app-metrolistmd .station-title').textContent())?.trim(), 'مترو');
  });
});

describe('emergency numbers', () => {
  test('call buttons dial the number; the filter reads the labels only; a refresh shows the list whole', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    await app.go('/soslist');
    const rows = page.locator('app-soslist .item-sos');
    await until(async () => (await rows.count()) === 5, 'five numbers');
    await rows.filter({ hasText: 'اورژانس 115' }).locator('.call').click();
    // Keeps just the dial entries, so other platform calls do not disturb the comparison. The
    // number is passed on as text.
    assert.deepEqual(
      (await app.platformCalls()).filter((c) => c.service === 'dial'),
      [{ service: 'dial', arg: '115' }],
    );
    assert.equal(await rows.first().locator('a.call').getAttribute('href'), 'tel:110');

    await typeInto(page, '#search_sos', '11');
    // The first row dials 110, which also contains '11'. It is missing from the result, so the
    // filter looks at the visible label and not at the number behind the button.
    assert.deepEqual(
      await shown(page, 'app-soslist .item-sos')
        .allTextContents()
        .then((t) => t.map((x) => x.trim())),
      ['اورژانس 115'],
    );
    await page.locator('#search_sos').fill('gas');
    await page.locator('#search_sos').press('s');
    assert.equal(await shown(page, 'app-soslist .item-sos').count(), 0);

    // Clears the first load's toast out of the way; otherwise the toast check after the refresh
    // could be met by the old one.
    await noToasts(page);
    await pull(page, 'soslist');
    await page.clock.runFor(1100);
    await waitForRequests(app, '/api/SOS/SOSList.php', 2);
    assert.equal(await toast(page, 'درحال بارگذاری اطلاعات'), 'success');
    // No row was visible before the refresh, so five visible rows show that the reload does not
    // apply the filter text typed earlier.
    await until(async () => (await shown(page, 'app-soslist .item-sos').count()) === 5, 'the reloaded list whole');
  });
});

describe('e-services', () => {
  test('opens signed out; its slider advances every 5000 ms and starts again after a swipe; taps send nothing', async () => {
    const app = await open({ clock: true });
    const { page } = app;
    await app.go('/elcservices');
    await page.locator('app-elcservices .service').first().waitFor();
    assert.match(page.url(), /\/elcservices$/);
    assert.equal(await page.locator('app-elcservices .service').count(), 12);
    assert.equal(await page.locator('app-elcservices app-page-header .header-title').textContent(), 'خدمات الکترونیکی');
    assert.equal(await page.locator('app-elcservices ion-menu-button').count(), 0);
    const slides = page.locator('app-elcservices swiper-slide');
    // Gives -1 while no slide carries the active class, so waiting for 0 also waits for the slider
    // to be built.
    const active = () => slides.evaluateAll((s) => s.findIndex((x) => x.classList.contains('swiper-slide-active')));
    await until(async () => (await active()) === 0, 'the slider built');
    const dots = await page
      .locator('app-elcservices swiper-container')
      .evaluate((el) => el.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length ?? 0);
    assert.equal(dots, 3);

    // The slide's change has ended its transition, which runs in real time.
    const slid = () =>
      until(
        () =>
          page
            .locator('app-elcservices swiper-container')
            .evaluate((el) => !(el as unknown as { swiper: { animating: boolean } }).swiper.animating),
        'the slide change to end',
      );
    // From here on, time moves only when the test says; the slides' own transitions take their real 800 ms.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // The jump to the paused time may already have used up part of the first interval, so the
    // change can come early. Small steps stop right at it; one long run could carry the slider
    // past slide 1.
    for (let waited = 0; (await active()) === 0; waited += 250) {
      assert.ok(waited <= 5000, 'the first change within 5000 ms');
      await page.clock.runFor(250);
    }
    assert.equal(await active(), 1);
    await slid();
    // Uses 3000 of the 5000 ms before the swipe. A timer that kept running through the swipe would
    // fire about 2000 ms later, well inside the 4500 ms checked below.
    await page.clock.runFor(3000);

    // A swipe; the autoplay starts again when its change has finished, a full 5000 ms from then.
    const box = (await page.locator('app-elcservices swiper-container').boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    // Accepts any slide but 1, so the test does not depend on which way a left-to-right drag moves
    // the slides.
    await until(async () => (await active()) !== 1, 'swiped');
    const swiped = await active();
    await slid();
    await page.clock.runFor(4500);
    assert.equal(await active(), swiped, 'no change 4500 ms after the swipe');
    // Brings the total after the swipe to 4500 + 700 = 5200 ms, just past one full interval.
    await page.clock.runFor(700);
    await until(async () => (await active()) !== swiped, 'the autoplay moved on after the swipe');

    const before = (await app.requests()).length;
    await page.locator('app-elcservices .service').nth(5).click();
    await page.locator('app-elcservices swiper-slide.swiper-slide-active .banner-picture').click();
    assert.equal((await app.requests()).length, before);
    assert.match(page.url(), /\/elcservices$/);
  });
});

describe('metro station search box', () => {
  for (const width of [390, 360]) {
    test(`at ${width} px: the clear icon is drawn inside the field and a tap on it changes nothing`, async () => {
      const app = await open({ record: SIGNED_IN, viewport: { width, height: 780 } });
      const { page } = app;
      await app.go('/metrolist');
      const rows = page.locator('app-metrolist .item-st');
      await until(async () => (await rows.count()) === 4, 'four stations');
      const icon = page.locator('app-metrolist .list-search .search-clear');
      await icon.waitFor();
      assert.match((await icon.getAttribute('src')) ?? '', /\/app\/images\/close\.svg$/);
      // `complete` is also true for a picture that failed to load; a natural width above 0 is what
      // shows that it was decoded.
      assert.ok(await icon.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0), 'the picture loaded');
      const [field, mark, glass] = await Promise.all(
        ['#search_station', '.list-search .search-clear', '.list-search ion-icon'].map(
          async (s) => (await page.locator(`app-metrolist ${s}`).boundingBox())!,
        ),
      );
      assert.ok(mark.x >= field.x && mark.x + mark.width <= field.x + field.width / 2, 'at the field’s left end');
      assert.ok(mark.y >= field.y && mark.y + mark.height <= field.y + field.height, 'inside the field');
      assert.ok(glass.x > field.x + field.width / 2, 'the search icon at the other end');

      await typeInto(page, '#search_station', 'Kaveh');
      await until(async () => (await shown(page, 'app-metrolist .item-st').count()) === 1, 'one station');
      // `mouse.click` hits whatever lies on top at the given point and, unlike a locator's click,
      // does not wait for a covering toast to leave.
      await overlaysGone(page);
      await page.mouse.click(mark.x + mark.width / 2, mark.y + mark.height / 2);
      assert.equal(await page.locator('#search_station').inputValue(), 'Kaveh');
      assert.equal(await shown(page, 'app-metrolist .item-st').count(), 1);
      // A click that landed on the picture itself would take the focus away from the input.
      assert.equal(
        await page.evaluate(() => document.activeElement?.id),
        'search_station',
        'the tap reaches the field',
      );
      assert.deepEqual(app.errors, []);
    });
  }
});
