/*
 * Checks the board of today's deceased and the list beneath it: what each reply draws, how entries
 * open and are filtered, how the list scrolls and when the page reloads. Tests open an app, go to
 * `/todayfot`, wait for the two opening requests or the drawn entries, and then act. `sent` counts
 * requests to the one endpoint, so reload timing is checked as running totals, while `openEntries`
 * and `visibleEntries` read the list's state from the markup. The timing tests move the page's
 * clock by hand and wait for the request after each jump.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { SIGNED_IN, repliesDrawn, toast, until, useApp, waitForRequests, watchReplies } from './harness';
import { countIs, overlaysGone, pull, shown, typeFilter, urlIs } from './cemetery-support';

const open = useApp();

const ONLINE = '/api/Nelvora/Online.php';
const ENTRIES = 'app-todayfot .today-entry';
const BOARD = 'app-todayfot .board-row';

async function sent(app: Awaited<ReturnType<typeof open>>): Promise<number> {
  return (await app.requests(ONLINE)).length;
}

/**
 * Returns positions counted from 1, as the ordinals are, while `nth` counts from 0: a click on
 * `nth(4)` is expected here as `[5]`. An entry counts as open when its button has the `active`
 * class.
 */
function openEntries(page: Page): Promise<number[]> {
  return page
    .locator(ENTRIES)
    .evaluateAll((es) => es.flatMap((e, i) => (e.querySelector('.more-button.active') ? [i + 1] : [])));
}

/**
 * Looks at the entry's own inline `display` only, so an entry hidden by a style sheet or by a
 * parent would still count as visible.
 */
function visibleEntries(page: Page): Promise<number> {
  return page
    .locator(ENTRIES)
    .evaluateAll((es) => es.filter((e) => (e as HTMLElement).style.display !== 'none').length);
}

describe("today's deceased board", () => {
  test('two opening loads; ten on the board, 25 in the list; states by their exact text', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/todayfot');
    await waitForRequests(app, ONLINE, 2, 20000);
    await countIs(page, ENTRIES, 25, 'entries');
    await countIs(page, BOARD, 10, 'board rows');
    assert.equal(await toast(page, 'لیست متوفیان امروز'), 'success');
    // `waitForRequests` has already seen two; the exact count shows that no third load followed by
    // the time the toast appeared.
    assert.equal(await sent(app), 2);
    // The whole class string is compared, so an extra or missing class fails. `null` means that
    // the row has no state element at all, not an empty one.
    const states = await page
      .locator(BOARD)
      .evaluateAll((rs) => rs.slice(0, 8).map((r) => r.querySelector('.state')?.className ?? null));
    // The five states, then "دفن " with its blank, an unknown one and none: the name alone.
    assert.deepEqual(states, [
      'state gray',
      'state warning',
      'state success',
      'state white',
      'state primary',
      null,
      null,
      null,
    ]);
    const tags = await page
      .locator(ENTRIES)
      .evaluateAll((es) => es.slice(0, 8).map((e) => e.querySelector('.state-tag')?.className ?? null));
    assert.deepEqual(tags, [
      'state-tag gray',
      'state-tag warning',
      'state-tag success',
      'state-tag white',
      'state-tag primary',
      null,
      null,
      null,
    ]);
    // `nth(24)` is the 25th entry, so the ordinals count from 1 up to the end of the list.
    assert.equal((await page.locator(ENTRIES).nth(24).locator('.ordinal').textContent())!.trim(), '25');
  });

  test('the other replies: 3 records, none, a refusal, "1" as text, and no payload', async () => {
    // Each case gives the server state, the expected toast, its colour and the number of rows. A
    // refusal still draws its 3 rows under a `danger` toast, and a reply without a payload draws
    // none under the usual message.
    const cases: [string, string, string, number][] = [
      ['three', 'لیست متوفیان امروز', 'success', 3],
      ['none', 'امروز متوفی ثبت نشده است', 'success', 0],
      ['refused', 'خطا در دریافت اطلاعات', 'danger', 3],
      ['text', 'لیست متوفیان امروز', 'success', 3],
      ['nopayload', 'لیست متوفیان امروز', 'success', 0],
    ];
    for (const [online, message, colour, rows] of cases) {
      const app = await open({ record: SIGNED_IN });
      // Must be set up before the page is opened, or the first of the two replies could pass
      // uncounted.
      const landed = watchReplies(app.page);
      await app.state({ online });
      await app.go('/todayfot');
      assert.equal(await toast(app.page, message), colour, online);
      await waitForRequests(app, ONLINE, 2, 20000);
      // Two of the cases expect 0 rows, which is also what an unloaded page has. Only after both
      // replies are drawn does the count say anything.
      await repliesDrawn(app.page, landed, { [ONLINE]: 2 });
      assert.equal(await app.page.locator(ENTRIES).count(), rows, online);
      assert.equal(await app.page.locator(BOARD).count(), rows, online);
      await app.close();
    }
  });

  test('one entry open at a time; a reload closes it and keeps the typed filter', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/todayfot');
    await countIs(page, ENTRIES, 25, 'entries');
    await overlaysGone(page);
    await page.locator(ENTRIES).nth(1).locator('.more-button').click();
    await until(async () => JSON.stringify(await openEntries(page)) === '[2]', 'entry 2 open');
    await page.locator(ENTRIES).nth(4).locator('.more-button').click();
    await until(async () => JSON.stringify(await openEntries(page)) === '[5]', 'only entry 5 open');
    // A second click on the same button closes the entry, so the button toggles and no entry has
    // to stay open.
    await page.locator(ENTRIES).nth(4).locator('.more-button').click();
    await until(async () => JSON.stringify(await openEntries(page)) === '[]', 'no entry open');

    // This label stands in all 25 entries, so the filter reads labels as well as values and hides
    // nothing here.
    await typeFilter(page, '#search_today', 'بلوک:');
    assert.equal(await visibleEntries(page), 25);
    // "12" is in the ordinal 12 and in rows and graves of other entries.
    await typeFilter(page, '#search_today', '12');
    const matching = await visibleEntries(page);
    // The count must lie strictly between none and all. At 25, a filter lost in the reload would
    // look the same as one that was kept.
    assert.ok(matching > 0 && matching < 25, String(matching));
    // `nth(11)` is the entry with ordinal 12, which the filter "12" leaves visible and so can be
    // clicked.
    await page.locator(ENTRIES).nth(11).locator('.more-button').click();
    const before = await sent(app);
    await pull(app, 'app-todayfot');
    await waitForRequests(app, ONLINE, before + 1, 20000);
    // This wait has to come before the next one: the old list already shows `matching` entries, so
    // only the closed entry tells that the list has been rebuilt.
    await until(async () => (await openEntries(page)).length === 0, 'the reload to close the entry');
    await until(async () => (await visibleEntries(page)) === matching, 'the filter on the rebuilt list');
  });

  test('the filter reads an entry as it is shown: a label and its value together, its lines apart', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/todayfot');
    await countIs(page, ENTRIES, 25, 'entries');
    await overlaysGone(page);
    const shownOrdinals = () =>
      page
        .locator(ENTRIES)
        .evaluateAll((es) =>
          es.flatMap((e) =>
            (e as HTMLElement).style.display === 'none' ? [] : [e.querySelector('.ordinal')!.textContent!.trim()],
          ),
        );
    // The strings '1' to '25', the full list expected when the text matches all entries or is
    // empty.
    const all = Array.from({ length: 25 }, (_, i) => String(i + 1));
    // Entries 1, 10 and 19 lie in block 2 and have the father حسین; every death is of 1405; the details are closed.
    for (const [typed, ordinals] of [
      ['بلوک: 2', ['1', '10', '19']],
      ['نام پدر: حسین', ['1', '10', '19']],
      ['تاریخ وفات: 1405', all],
      ['علی کاظمی', ['1']],
      // The name and the state tag, and two lines of the details, stand apart.
      ['کاظمی دفن', []],
      ['1405/10/11 نام پدر', []],
      ['', all],
    ] as const) {
      // The cases run on one page, so each replaces the text of the one before; the empty text at
      // the end must bring back all the entries the previous two hid.
      await typeFilter(page, '#search_today', typed);
      await until(
        async () => JSON.stringify(await shownOrdinals()) === JSON.stringify(ordinals),
        `"${typed}" keeps ${ordinals.length} entries`,
      );
    }
  });

  test('the list scrolls by itself under the board, which stays on the screen, at 360 and 390 px wide', async () => {
    for (const viewport of [
      { width: 360, height: 640 },
      { width: 390, height: 844 },
    ]) {
      // A fresh app for each width, so the layout is built at that size and no scroll position
      // carries over.
      const app = await open({ record: SIGNED_IN, viewport });
      const { page } = app;
      const at = `${viewport.width} px`;
      await app.go('/todayfot');
      await countIs(page, ENTRIES, 25, 'entries');
      await overlaysGone(page);
      const screen = shown(page, 'app-todayfot');
      const panel = screen.locator('.list-panel');
      const board = screen.locator('.board');
      const refresher = screen.locator('ion-refresher');
      const pageScroll = () =>
        screen.locator('ion-content').evaluate(async (c) => {
          // `ion-content` scrolls an inner element, not itself, so that element has to be asked
          // for. A `room` of 0 means its content fits and there is nothing to scroll.
          const scroller = await (c as HTMLIonContentElement).getScrollElement();
          return { top: scroller.scrollTop, room: scroller.scrollHeight - scroller.clientHeight };
        });
      // Taken before any scrolling, as the place the board must still have afterwards.
      const boardTop = (await board.boundingBox())!.y;
      assert.deepEqual(await pageScroll(), { top: 0, room: 0 }, `${at}: the page itself does not scroll`);

      // A wheel over the list takes it to its last entry; the page and the board stay where they were.
      await panel.hover();
      // The wheel acts on whatever lies under the pointer, hence the hover before it. 5000 px is
      // meant to overshoot, and the list stops at its end.
      await page.mouse.wheel(0, 5000);
      // `scrollTop > 0` rules out a list too short to scroll. The 1 px of slack allows for
      // fractional positions: with a height of 2000 and 400 in view, 1599.5 counts as the end.
      await until(
        () => panel.evaluate((p) => p.scrollTop > 0 && p.scrollTop + p.clientHeight >= p.scrollHeight - 1),
        `${at}: the list at its end`,
      );
      assert.deepEqual(await pageScroll(), { top: 0, room: 0 }, at);
      assert.equal((await board.boundingBox())!.y, boardTop, `${at}: the board in place`);
      const last = (await page.locator(ENTRIES).nth(24).boundingBox())!;
      // Reaching the end of the scroll range is not enough: if the panel ran past the bottom of
      // the screen, its last entry would be cut off there.
      assert.ok(last.y + last.height <= viewport.height, `${at}: the last entry on the screen`);
      // Scrolled down, a pull scrolls the list back rather than refreshing; at its top it refreshes again.
      await until(() => refresher.evaluate((r) => (r as HTMLIonRefresherElement).disabled), `${at}: no refresh`);
      await page.mouse.wheel(0, -5000);
      await until(() => panel.evaluate((p) => p.scrollTop === 0), `${at}: the list at its top`);
      await until(() => refresher.evaluate((r) => !(r as HTMLIonRefresherElement).disabled), `${at}: refresh`);
      await app.close();
    }
  });

  test('reloads each minute while shown, at once on return, never after leaving', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    await app.go('/todayfot');
    await waitForRequests(app, ONLINE, 2, 20000);
    await countIs(page, ENTRIES, 25, 'entries');
    // One minute of page time brings one request, so the total goes from the two opening loads to
    // 3, and the next minute makes it 4.
    await page.clock.runFor(60000);
    await waitForRequests(app, ONLINE, 3, 20000);
    await page.clock.runFor(60000);
    await waitForRequests(app, ONLINE, 4, 20000);
    // The home button leads on: the board is kept beneath but sends nothing.
    await page.clock.runFor(6000);
    await shown(page, 'app-todayfot').locator('.header-home').click();
    await urlIs(page, '/tabhome');
    // The address changes before the board has been told it is left; time jumps only once it is hidden.
    await page.locator('app-todayfot.ion-page-hidden').waitFor({ state: 'attached' });
    // Three minutes, enough for three more loads if the timer were still running. The total has to
    // stay at 4.
    await page.clock.runFor(180000);
    assert.equal(await sent(app), 4);
    // Back on the board it loads at once.
    await page.goBack();
    await urlIs(page, '/todayfot');
    // The clock is not advanced between going back and this wait, so the fifth request comes from
    // the return itself and not from the minute timer.
    await waitForRequests(app, ONLINE, 5, 20000);
    await page.clock.runFor(60000);
    await waitForRequests(app, ONLINE, 6, 20000);
    // Opened from the cemetery home and closed by its back button: nothing further.
    await app.go('/tabhome');
    await shown(page, 'app-tabhome').getByText('متوفیان امروز', { exact: true }).click();
    // Opening the board from here brings two opening loads again, taking the total from 6 to 8,
    // where the return by `goBack` brought one.
    await waitForRequests(app, ONLINE, 8, 20000);
    await page.clock.runFor(6000);
    await shown(page, 'app-todayfot').locator('ion-back-button').click();
    await urlIs(page, '/tabhome');
    // The back button removes the board from the page, unlike the home button, which left it
    // hidden. The clock jumps only after that, so a timer outliving the board would show up as a
    // ninth request.
    await page.locator('app-todayfot').waitFor({ state: 'detached' });
    await page.clock.runFor(180000);
    assert.equal(await sent(app), 8);
  });

  test('a hung server: the overlay ends, the next minute sends a fresh load that is shown', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    // `times: 2` covers just the two opening loads, so the third request, a minute later, gets a
    // normal reply.
    await app.override({ path: ONLINE, hang: true, times: 2 });
    await app.go('/todayfot');
    await waitForRequests(app, ONLINE, 2, 20000);
    await page.clock.runFor(5500);
    await overlaysGone(page);
    // Checked after the overlay has gone: the page is usable again although no reply came, and the
    // list is simply empty.
    assert.equal(await page.locator(ENTRIES).count(), 0);
    await page.clock.runFor(60000);
    await waitForRequests(app, ONLINE, 3, 20000);
    // Shows that the two unanswered loads do not stop the later one from being drawn.
    await countIs(page, ENTRIES, 25, 'entries');
  });
});
