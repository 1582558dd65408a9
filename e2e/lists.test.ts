/*
 * Exercises the app's lists, news, text screens and option sheets in a browser, with replies the
 * tests can replace, checking what is drawn, which requests go out and what late, odd or overlong
 * replies do. A test usually sets its replies first, then opens the path and waits for the result,
 * because screens load on entry. Requests are counted over the life of one App, so expected totals
 * grow through a test: two balance requests after opening the transaction list become three after
 * a refresh. Another resident or a signed-out device gets an App of its own with its own stored
 * record.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  App,
  REQUEST_BOUND_MS,
  SIGNED_IN,
  layersSettled,
  overlaysGone,
  repliesDrawn,
  screenRequests,
  storedRecord,
  textOnce,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
  watchReplies,
} from './harness';

const open = useApp();

/** Scrolls the shown screen's content to its end, as a resident's swipe would. */
async function scrollToEnd(page: Page, screen: string): Promise<void> {
  // A duration of 0 jumps without animation. The rows this brings are drawn later, so callers
  // follow it with count() or a check of the scroller.
  await page.locator(`${screen} ion-content`).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** Pulls the shown screen's content down from its top, as a resident's finger would. */
async function pullToRefresh(page: Page, screen: string): Promise<void> {
  // An overlay still showing would take the drag instead of the list.
  await overlaysGone(page);
  const content = page.locator(`${screen} ion-content`);
  // Ionic's refresher begins a pull only when the content is scrolled to its top.
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  // boundingBox() gives null for an element that is not visible, so the screen must already be
  // showing here.
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  // The press lands 40 pixels below the top edge. The moves then run from 40 to 440 in steps of
  // 50: nine moves, the first on the starting point, for a drag of 400 pixels.
  await page.mouse.down();
  // Few long moves: a finger still down when the refresh ends starts another on release.
  for (let dy = 40; dy <= 440; dy += 50) await page.mouse.move(x, box.y + dy);
  await page.mouse.up();
}

/**
 * Polls until exactly n elements match. Hidden elements count too, which is why filter checks add
 * :visible to the selector. Passing means that the number was reached, not that it stays, so tests
 * that rule out further growth wait a fixed time and look again.
 */
async function count(page: Page, selector: string, n: number, what: string): Promise<void> {
  await until(async () => (await page.locator(selector).count()) === n, `${what}: ${n}`);
}

/**
 * Reads the live property of the Ionic element. The tests take a disabled scroller as the sign
 * that the list has no more rows to add.
 */
function scrollerOff(page: Page, screen: string): Promise<boolean> {
  return page.locator(`${screen} ion-infinite-scroll`).evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled);
}

/** Taps a row's arrow and waits for its details to show or hide. */
async function tapArrow(row: Locator, open: boolean): Promise<void> {
  await row.locator('.row-arrow').click();
  // Both signs must agree: the arrow's aria-expanded and the visibility of the details. A row
  // without [rowDetails] content has an empty details box, which Playwright does not count as
  // visible. Opening a row of kind 3 therefore expects aria-expanded "true" with the details still
  // not visible.
  await until(
    async () =>
      (await row.locator('.row-arrow').getAttribute('aria-expanded')) === String(open) &&
      (await row.locator('.row-details').isVisible()) === (open && (await row.locator('[rowDetails]').count()) > 0),
    open ? 'the row to open' : 'the row to close',
  );
}

const ROW = 'app-transaction app-expandable-row';
/**
 * The index starts at 0, so ROW_OF(page, 20) is the 21st row. A locator looks its element up
 * afresh at each use, so after a refresh the same call finds the newly drawn row.
 */
const ROW_OF = (page: Page, n: number) => page.locator(ROW).nth(n);

describe('transaction list', () => {
  test('balance in threes, 10 rows, then 30 and 35 on scrolling, and no further', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/transaction');
    await page.getByText('تراکنش های اخیر').waitFor();
    await until(async () => (await page.locator('.balance').textContent()) === '1,250,000', 'the balance');
    await count(page, ROW, 10, 'first slice');
    // The balance shown may be either reply's; the other may still be on its way.
    await waitForRequests(app, '/api/Wallet/Wallet.php', 2);
    // The whole log is compared, so a second load of the list on entry would fail here.
    assert.deepEqual(await app.bodies('/api/Wallet/TransactionAll.php'), [{ HLVId: '1001' }]);
    // The root component's balance request at start, then the screen's own.
    assert.deepEqual(await app.bodies('/api/Wallet/Wallet.php'), [{ HLVId: '1001' }, { HLVId: '1001' }]);

    // The first slice is 10 and a step adds 20. One scroll gives 30; the next allows 50, but the
    // list ends at 35.
    await scrollToEnd(page, 'app-transaction');
    await count(page, ROW, 30, 'after one step');
    await scrollToEnd(page, 'app-transaction');
    await count(page, ROW, 35, 'after two steps');
    await until(async () => await scrollerOff(page, 'app-transaction'), 'the scroller to switch off');
    await scrollToEnd(page, 'app-transaction');
    // Polling for 35 would pass at once and prove nothing, so an unwanted further step gets 700 ms
    // to appear before the plain count.
    await page.waitForTimeout(700);
    assert.equal(await page.locator(ROW).count(), 35);
    // The incomplete records still draw, with what they have.
    assert.match((await ROW_OF(page, 29).textContent()) ?? '', /قبض گاز/);
    assert.match((await ROW_OF(page, 30).textContent()) ?? '', /1000 ریال \+/);
    assert.deepEqual(app.errors, []);
  });

  test('each kind shows its labels, sign and details; arrows open and close rows one by one', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/transaction');
    await count(page, ROW, 10, 'first slice');
    await overlaysGone(page);
    // The entries stand in the order of the list's first rows, as the loop below pairs entry i
    // with row i. A null status or amount means that the element must be missing, not empty. An
    // entry with either of them also names a color, which the loop relies on when it builds a
    // pattern from it.
    const cases = [
      {
        kind: 1,
        status: 'پرداخت شده',
        color: 'success',
        amount: '101000 ریال +',
        details: ['شماره تراکنش:', 'TR-7001', 'شماره کارت:', '6037-9912-3456-1001'],
      },
      {
        kind: 2,
        status: 'کسر از کیف پول',
        color: 'danger',
        amount: '15002 ریال -',
        details: ['توضیحات:', 'کارمزد خدمت 2'],
      },
      { kind: 3, status: null, color: 'danger', amount: '50003 ریال -', details: [] },
      {
        kind: 0,
        status: null,
        color: null,
        amount: null,
        details: ['کد پیگیری:', 'PSP800004', 'شناسه قبض:', 'B3004', 'شناسه پرداخت:', 'P4004'],
      },
      { kind: 7, status: null, color: null, amount: null, details: [] },
    ];
    for (const [i, c] of cases.entries()) {
      const row = ROW_OF(page, i);
      const what = `kind ${c.kind}`;
      assert.equal(await row.locator('.tr-title').textContent(), 'خدمات', what);
      assert.equal(await row.locator('.tr-badge').count(), 1, what);
      const status = row.locator('.tr-status');
      // The count comes first because textContent() on a missing element would wait until it timed
      // out instead of giving null.
      assert.equal((await status.count()) ? await status.textContent() : null, c.status, what);
      if (c.status) assert.match((await status.getAttribute('class')) ?? '', new RegExp(c.color!), what);
      const amount = row.locator('.tr-amount');
      if (c.amount) {
        assert.equal((await amount.textContent())?.trim(), c.amount, what);
        assert.match((await amount.getAttribute('class')) ?? '', new RegExp(c.color!), what);
      } else {
        assert.equal(await amount.count(), 0, what);
      }
      assert.match((await row.locator('.tr-dt').textContent()) ?? '', /^1405\/09\//, what);
      const details = row.locator('.row-details');
      assert.equal(await details.isVisible(), false, `${what} starts closed`);
      // The row is left open on purpose: the check after the loop closes row 0 and expects row 1
      // to be open still.
      await tapArrow(row, true);
      const shown = c.details.length ? ((await details.innerText()) ?? '') : '';
      for (const part of c.details) assert.ok(shown.includes(part), `${what} shows ${part}`);
      if (!c.details.length) assert.equal((await details.innerText()).trim(), '', `${what} has no details`);
    }
    // The card number reads left to right.
    assert.equal(await ROW_OF(page, 0).locator('.tr-value').nth(1).getAttribute('dir'), 'ltr');
    // Closing one row leaves the others open.
    await tapArrow(ROW_OF(page, 0), false);
    assert.equal(await ROW_OF(page, 1).locator('.row-details').isVisible(), true);

    // A row added by scrolling works like the first ten.
    await scrollToEnd(page, 'app-transaction');
    await count(page, ROW, 30, 'after one step');
    assert.equal(await ROW_OF(page, 1).locator('.row-details').isVisible(), true, 'paging keeps open rows open');
    await tapArrow(ROW_OF(page, 20), true);
    // Index 20 lies in the second slice, rows 10 to 29. Transaction numbers follow the position:
    // row 0 shows TR-7001, so row 20 shows TR-7021.
    assert.match(await ROW_OF(page, 20).locator('.row-details').innerText(), /TR-7021/);
    await tapArrow(ROW_OF(page, 20), false);
    assert.deepEqual(app.errors, []);
  });

  test('a refresh reloads both, keeps the length shown, closes rows and grows again when the list is longer', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/transaction');
    await count(page, ROW, 10, 'first slice');
    await scrollToEnd(page, 'app-transaction');
    await count(page, ROW, 30, 'after one step');
    await scrollToEnd(page, 'app-transaction');
    await count(page, ROW, 35, 'after two steps');
    await overlaysGone(page);
    await tapArrow(ROW_OF(page, 0), true);

    // The rows already drawn stay as they are; the longer list is served from the next load on,
    // which the pull below causes.
    await app.state({ transactions: 'sixty' });
    await pullToRefresh(page, 'app-transaction');
    assert.equal(await toast(page, 'درحال بارگذاری اطلاعات'), 'success');
    // Two balance requests belong to the opening, the root component's and the screen's. The
    // refresh adds the third.
    await waitForRequests(app, '/api/Wallet/Wallet.php', 3);
    // The length kept is the limit reached by scrolling, not the number of rows drawn. Two steps
    // raised it from 10 to 50 while the old list had only 35 rows, so the list of sixty shows 50
    // at once.
    await count(page, ROW, 50, 'the fresh list up to the length shown');
    // One load came at entry and one from the refresh. The two scroll steps before it sent
    // nothing, so paging works on the list already received.
    assert.equal((await app.requests('/api/Wallet/TransactionAll.php')).length, 2);
    assert.equal(await ROW_OF(page, 0).locator('.row-details').isVisible(), false, 'rows drawn again start closed');
    // The scroller went off at the end of the 35 rows. Unless it comes on again, the last ten of
    // the sixty could not be reached.
    await until(async () => !(await scrollerOff(page, 'app-transaction')), 'the scroller to switch on again');
    await scrollToEnd(page, 'app-transaction');
    await count(page, ROW, 60, 'the longer list grows');
    assert.deepEqual(app.errors, []);
  });

  for (const c of [
    { list: 'empty', rows: 0 },
    { list: 'ten', rows: 10 },
  ]) {
    test(`a list of ${c.rows}: heading and chip; ten rows grow no further`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await app.state({ transactions: c.list });
      await app.go('/transaction');
      // Zero rows are also what the screen shows before it has loaded, so for the empty list the
      // request has to be awaited before counting.
      await waitForRequests(app, '/api/Wallet/TransactionAll.php');
      await count(page, ROW, c.rows, 'rows');
      await page.locator('.balance-chip').waitFor();
      assert.equal(await page.getByText('تراکنش های اخیر').count(), 1);
      // An empty list cannot be scrolled; ten rows can, once.
      if (c.rows) {
        await scrollToEnd(page, 'app-transaction');
        // The first scroll finds no eleventh row, and that is what switches the scroller off.
        await until(() => scrollerOff(page, 'app-transaction'), 'the scroller to switch off');
      }
      assert.equal(await page.locator(ROW).count(), c.rows);
      if (!c.rows)
        assert.equal((await page.locator('app-transaction .rows').innerText()).trim(), '', 'no empty-list text');
      assert.deepEqual(app.errors, []);
    });
  }

  test('odd replies change nothing; a small list for another user; a signed-out device goes to start', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The watcher has to be in place before the screen opens, or replies that arrive early would
    // be missing from its counts.
    const landed = watchReplies(page);
    // An entry without times answers one request, after which the usual reply is back. The balance
    // entry needs two uses because two requests go out at start.
    await app.override([
      { path: '/api/Wallet/TransactionAll.php', json: { error: 'not a list' } },
      // Both the root component's balance request and the screen's get the odd reply.
      { path: '/api/Wallet/Wallet.php', json: { Message: 'no balance' }, times: 2 },
    ]);
    await app.go('/transaction');
    await waitForRequests(app, '/api/Wallet/Wallet.php', 2);
    // An odd reply leaves the list as empty as it was before, so no row can signal its arrival.
    // The counts of replies per path tell when the checks below mean something.
    await repliesDrawn(page, landed, { '/api/Wallet/Wallet.php': 2, '/api/Wallet/TransactionAll.php': 1 });
    assert.equal(await page.locator(ROW).count(), 0);
    // With no balance in the reply the chip shows the currency word alone, not a stray "undefined"
    // or an old number.
    assert.equal((await page.locator('.balance-chip').innerText()).trim(), 'ریال');
    // This body is not JSON at all, so here the parsing fails and not only the shape. The closing
    // check on app.errors covers that failure too.
    await app.override({ path: '/api/Wallet/TransactionAll.php', raw: 'oops<html>' });
    await pullToRefresh(page, 'app-transaction');
    await waitForRequests(app, '/api/Wallet/TransactionAll.php', 2);
    await repliesDrawn(page, landed, { '/api/Wallet/TransactionAll.php': 2 });
    assert.equal(await page.locator(ROW).count(), 0);
    // Both odd balance replies were used up at start, so the refresh gets the usual balance. It is
    // drawn although the list reply beside it could not be read.
    assert.equal(await textOnce(page.locator('.balance'), '1,250,000'), '1,250,000');
    assert.deepEqual(app.errors, []);

    const other = await open({ record: { ...SIGNED_IN, HLVId: '1002' } });
    await other.go('/transaction');
    await count(other.page, ROW, 3, 'the small list');
    await until(async () => (await other.page.locator('.balance').textContent()) === '5,000', 'the balance');
    await other.page.locator('.balance-chip').click();
    await other.page.waitForURL('**/wallet');
    assert.deepEqual(other.errors, []);

    const out = await open({ record: { HLVId: '0' } });
    await out.go('/transaction');
    await out.page.waitForURL((u) => u.pathname === '/');
    await out.page.locator('app-mobile #inp_mobile').waitFor();
    // For a signed-out device this screen does not even ask for the list, unlike the news and
    // about screens, whose requests are expected in the same situation.
    assert.deepEqual(await out.requests('/api/Wallet/TransactionAll.php'), []);
    assert.deepEqual(out.errors, []);
  });
});

const NEWS_ROW = 'app-listshnews .item-news';

/**
 * Builds n items with ids from 9000 and headlines numbered from 1. The tag tells two feeds apart
 * after a reload: feed(250, 'ت') starts with "ت 1", while the default starts with "ف 1". Zero
 * gives an empty list.
 */
function feed(n: number, tag = 'ف') {
  return Array.from({ length: n }, (_, i) => ({
    id: String(9000 + i),
    mediumThumbnail: '/app/images/news-1.png',
    subTopicTitle: 'شهری',
    headline: `${tag} ${i + 1}`,
    PersianTime: '10:00',
    PersianDate: '1405/10/01',
  }));
}

describe('news feed', () => {
  test('three slides, 100 rows then 120, a live filter, and a tap opens the article', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/listshnews');
    assert.equal(await toast(page, 'درحال بارگذاری اطلاعات '), 'success');
    await count(page, NEWS_ROW, 100, 'first slice');
    assert.equal(await page.locator('app-listshnews swiper-slide').count(), 3);
    const first = page.locator(NEWS_ROW).first();
    // Drawn rows are unseen until Ionic has upgraded the page around them.
    await first.waitFor();
    // The pattern fixes the order of topic, headline, time and date, and lets anything stand
    // between them, line breaks included.
    assert.match(await first.innerText(), /شهری[\s\S]*خبر شماره 1: افتتاح پارک جدید[\s\S]*08:00 1405\/10\/01/);

    await scrollToEnd(page, 'app-listshnews');
    // A step allows 100 more rows, but the feed ends at 120.
    await count(page, NEWS_ROW, 120, 'the whole feed');
    await until(async () => await scrollerOff(page, 'app-listshnews'), 'the scroller to switch off');

    await typeInto(page, '#search_news', 'خبر شماره 11');
    // The filter matches part of a headline: number 11 itself and the ten from 110 to 119. Rows
    // are counted with :visible because a row that does not match may be hidden and not removed.
    await count(page, `${NEWS_ROW}:visible`, 11, 'rows of 11 and 110–119');
    assert.equal(await page.locator('app-listshnews swiper-slide').count(), 3, 'slides are never filtered');
    await page.locator('#search_news').fill('');
    // fill() changes the value without any key event. Backspace in the empty field changes
    // nothing, but supplies the key press and release that a filter listening to keys needs.
    await page.locator('#search_news').press('Backspace');
    await count(page, `${NEWS_ROW}:visible`, 120, 'an empty field shows all');

    // Index 4 is the fifth row, whose id is 5005; the article's address and request must both
    // carry it.
    await page.locator(NEWS_ROW).nth(4).click();
    await page.waitForURL('**/innershnews?NewsId=5005');
    await until(async () => (await app.bodies('/api/NEWS/FindNews.php')).length === 1, 'the article request');
    assert.deepEqual(await app.bodies('/api/NEWS/FindNews.php'), [{ NewsId: '5005' }]);
    await page.locator('app-innershnews .article-headline', { hasText: 'خبر شماره 5:' }).waitFor();

    // Back shows the list as it was; the slide opens its own item.
    await page.locator('app-innershnews ion-back-button').click();
    await page.waitForURL('**/listshnews');
    // Still the single load from entry, so coming back showed the kept list without asking for it
    // again.
    assert.equal((await app.requests('/api/NEWS/Details.php')).length, 1);
    await page.locator('app-listshnews swiper-slide.swiper-slide-active .slide').click();
    // Whichever of the three slides is active at the moment of the tap will do, hence ids 5001 to
    // 5003.
    await page.waitForURL(/\/innershnews\?NewsId=500[123]$/);
    assert.deepEqual(app.errors, []);
  });

  test('a refresh brings a longer feed that the scroller can reach again', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.override({ path: '/api/NEWS/Details.php', json: feed(50) });
    await app.go('/listshnews');
    await count(page, NEWS_ROW, 50, 'a short feed whole');
    await scrollToEnd(page, 'app-listshnews');
    await until(async () => await scrollerOff(page, 'app-listshnews'), 'the scroller to switch off');
    // Set after the first feed has been drawn and its scroller has gone off, so it is the refresh
    // that receives these 250 items.
    await app.override({ path: '/api/NEWS/Details.php', json: feed(250, 'ت') });
    await pullToRefresh(page, 'app-listshnews');
    // As in the transaction list, the limit is kept and not the row count. The earlier scroll
    // raised it from 100 to 200 though only 50 rows existed; one more step allows 300 and shows
    // all 250.
    await count(page, NEWS_ROW, 200, 'the fresh feed up to the limit');
    // The tag of the second feed proves that the old rows were replaced and not merely added to.
    assert.equal(await page.locator(NEWS_ROW).first().locator('.news-headline').textContent(), 'ت 1');
    await scrollToEnd(page, 'app-listshnews');
    await count(page, NEWS_ROW, 250, 'the rest after one more step');
    assert.deepEqual(app.errors, []);
  });

  test('a feed that is not a list, or of odd items, shows what it can; signed out goes to start', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.override({ path: '/api/NEWS/Details.php', json: { items: [] } });
    await app.go('/listshnews');
    await waitForRequests(app, '/api/NEWS/Details.php');
    // Nothing on the screen changes when such a reply arrives, so there is no event to wait for,
    // only time to give it.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(NEWS_ROW).count(), 0);
    assert.equal(await page.locator('app-listshnews swiper-slide').count(), 0);
    await scrollToEnd(page, 'app-listshnews');
    await page.waitForTimeout(300);
    // A reply that is not a list leaves the scroller on even at the end of the content, whereas
    // the real list of 50 above switches it off.
    assert.equal(await scrollerOff(page, 'app-listshnews'), false);

    // Neither an item with only a headline nor a null item may stop the drawing: each still takes
    // a row and a slide, which makes two of both.
    await app.override({ path: '/api/NEWS/Details.php', json: [{ headline: 'تنها' }, null] });
    await pullToRefresh(page, 'app-listshnews');
    await count(page, NEWS_ROW, 2, 'two rows');
    assert.equal(await page.locator('app-listshnews swiper-slide').count(), 2);
    assert.deepEqual(app.errors, []);

    const out = await open({ record: { HLVId: '0' } });
    await out.go('/listshnews');
    await out.page.waitForURL((u) => u.pathname === '/');
    // The redirect does not hold back the feed request, so it is awaited before the errors are
    // checked; a late reply is part of what is tested.
    await waitForRequests(out, '/api/NEWS/Details.php');
    assert.deepEqual(out.errors, []);
  });
});

describe('refresh and late replies', () => {
  test('a refresh of a screen left before its second has passed reloads nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.getByText('مشاهده اخبار امروز').click();
    await page.waitForURL('**/listshnews');
    await count(page, NEWS_ROW, 100, 'the feed');
    await overlaysGone(page);
    // Notes how long after the pull the screen went from the page.
    await page.locator('app-listshnews ion-refresher').evaluate((r) => {
      // The note is left on window because this function runs inside the page; the test reads it
      // back later with a second evaluate.
      const w = window as unknown as { __goneAfter?: number };
      const start = performance.now();
      const screen = r.closest('app-listshnews')!;
      // The observer covers the whole body since the screen is removed somewhere below it. It
      // records the first moment the screen is no longer connected and then stops, so later
      // changes cannot overwrite the time.
      new MutationObserver((_, observer) => {
        if (!screen.isConnected) {
          w.__goneAfter = performance.now() - start;
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
      // Dispatched last, when the clock and the observer are already running, so the removal
      // cannot slip by unnoticed.
      r.dispatchEvent(new CustomEvent('ionRefresh'));
    });
    await page.locator('app-listshnews ion-back-button').click();
    await page.waitForURL('**/tabs/tab1');
    await page.locator('app-listshnews').waitFor({ state: 'detached' });
    // Longer than the refresh's one second, so a reload that was still going to happen would be in
    // the log by now.
    await page.waitForTimeout(1500);
    const goneAfter = await page.evaluate(() => (window as unknown as { __goneAfter?: number }).__goneAfter ?? 0);
    const feeds = (await app.requests('/api/NEWS/Details.php')).length;
    // The strict check holds only if the screen really went in time. Gone after 350 ms, exactly
    // two loads are allowed; gone after 1200 ms, the refresh may have run first and a third load
    // is accepted.
    if (goneAfter < 1000) {
      assert.equal(feeds, 2, "the home tab's and the feed's");
    } else {
      // A machine too busy to take the screen out within the second: the refresh ran while it was still there.
      assert.ok(feeds === 2 || feeds === 3, `${feeds} feed loads, the screen gone after ${Math.round(goneAfter)} ms`);
    }
    assert.equal(await page.locator('ion-loading').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('of two feed loads in flight, the later one is drawn even when its reply comes first', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/listshnews');
    await count(page, NEWS_ROW, 100, 'the feed');
    // Replies are handed out in order: the first pull gets the three old items after 2.5 seconds,
    // the second gets the five new ones at once. The older reply therefore arrives last.
    await app.override([
      { path: '/api/NEWS/Details.php', json: feed(3, 'قدیم'), delayMs: 2500 },
      { path: '/api/NEWS/Details.php', json: feed(5, 'تازه') },
    ]);
    // Two pulls in a row; the refresher's event, as the overlay of the first would take a real gesture.
    const pull = () =>
      page.locator('app-listshnews ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
    await pull();
    // The second pull waits until the first one's request is out. Otherwise it would not be
    // certain which of the two loads gets the slow reply.
    await waitForRequests(app, '/api/NEWS/Details.php', 2);
    await pull();
    await waitForRequests(app, '/api/NEWS/Details.php', 3);
    await count(page, NEWS_ROW, 5, 'the later feed');
    // The slow request was sent before this wait began, so its 2.5 seconds are over when the wait
    // ends. Had its reply been drawn, three rows would show instead of five.
    await page.waitForTimeout(2500);
    await count(page, NEWS_ROW, 5, 'still the later feed');
    assert.equal(await page.locator(NEWS_ROW).first().locator('.news-headline').textContent(), 'تازه 1');
    assert.deepEqual(app.errors, []);
  });
});

describe('news article', () => {
  test('shows the fields, opens the full story in the system browser and reloads on new parameters', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/innershnews?NewsId=5003');
    assert.equal(await toast(page, 'درحال بارگذاری اطلاعات '), 'success');
    await page.locator('.article-headline', { hasText: 'خبر شماره 3: مسابقات فوتبال' }).waitFor();
    assert.equal(await page.locator('.article-topic').textContent(), 'ورزشی');
    assert.equal((await page.locator('.article-when').textContent())?.trim(), '10:14 1405/10/03');
    assert.equal(await page.locator('.article-summary').textContent(), 'خلاصه خبر 3');
    assert.match((await page.locator('.article-body').textContent()) ?? '', /متن کامل خبر 3/);
    assert.match((await page.locator('.article-img').getAttribute('src')) ?? '', /news-large-4\.png$/);

    await page.getByRole('button', { name: 'مشاهده ادامه خبر' }).click();
    // The whole record of platform calls is compared, so the story must have been opened once and
    // through the system service.
    assert.deepEqual(await app.platformCalls(), [{ service: 'system', arg: 'https://news.halvest-city.ir/n/5003' }]);

    // The same screen takes new parameters and loads that article.
    await page.evaluate(() => {
      history.pushState({}, '', '/innershnews?NewsId=5010');
      // pushState() changes the address without firing popstate, so the event is sent by hand for
      // the page's router to notice the new parameters.
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.locator('.article-headline', { hasText: 'خبر شماره 10:' }).waitFor();
    assert.deepEqual(await app.bodies('/api/NEWS/FindNews.php'), [{ NewsId: '5003' }, { NewsId: '5010' }]);

    await page.locator('app-innershnews .home').click();
    await page.waitForURL('**/tabs/tab1');
    assert.deepEqual(app.errors, []);
  });

  test('markup shows as text; a refresh empties all but time and date; no first element leaves them empty', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The fields hold markup on purpose: a bold tag and a script that would set a global if it
    // ever ran. There is no picture address, which the check on .article-img relies on.
    await app.override({
      path: '/api/NEWS/FindNews.php',
      json: [
        {
          headline: 'سرخط',
          summary: '<b>پررنگ</b>',
          body: '<script>window.__bodyRan=1</script>',
          PersianTime: '09:30',
          PersianDate: '1405/01/01',
        },
      ],
    });
    await app.go('/innershnews');
    await page.locator('.article-headline', { hasText: 'سرخط' }).waitFor();
    // Without NewsId in the address the key is left out of the body altogether; it is not sent as
    // null or as an empty text.
    assert.deepEqual(await app.bodies('/api/NEWS/FindNews.php'), [{}]);
    assert.equal(await page.locator('.article-summary').textContent(), '<b>پررنگ</b>');
    // If the markup had been parsed, the tags would be missing from textContent. Finding them in
    // it shows that they were drawn as plain characters.
    assert.equal(await page.locator('.article-body').textContent(), '<script>window.__bodyRan=1</script>');
    assert.equal(await page.evaluate(() => (window as unknown as { __bodyRan?: number }).__bodyRan), undefined);
    assert.equal(await page.locator('.article-img').count(), 0, 'no picture without an address');

    // The empty list has no first element to fill the fields from. Its delay keeps the reply back
    // for 400 ms after the refresh has asked for it.
    await app.override({ path: '/api/NEWS/FindNews.php', json: [], delayMs: 400 });
    await pullToRefresh(page, 'app-innershnews');
    await until(async () => (await page.locator('.article-headline').textContent()) === '', 'the fields to empty');
    // Time and date keep the old article's values while the other fields go empty.
    assert.equal((await page.locator('.article-when').textContent())?.trim(), '09:30 1405/01/01');
    await waitForRequests(app, '/api/NEWS/FindNews.php', 2);
    // Longer than the 400 ms delay, so the headline is checked again after the empty reply has
    // arrived, not only while it was awaited.
    await page.waitForTimeout(600);
    assert.equal(await page.locator('.article-headline').textContent(), '');
    await page.getByRole('button', { name: 'مشاهده ادامه خبر' }).click();
    assert.deepEqual(await app.platformCalls(), [], 'an empty address opens nothing');
    assert.deepEqual(app.errors, []);
  });
});

describe('about and rules', () => {
  // The loop variable is named page and holds a table entry, so inside the test the browser page
  // is called p.
  for (const page of [
    { path: '/about', api: '/api/About/Details.php', latin: 'AboutUs', title: 'درباره zadideri', heading: 'درباره ما' },
    {
      path: '/rules',
      api: '/api/Rull/Details.php',
      latin: 'Rules',
      title: 'قوانین و مقررات zadideri',
      heading: 'قوانین',
    },
  ]) {
    test(`${page.path} shows the first record's text, sanitised, with safe links`, async () => {
      const app = await open({ record: SIGNED_IN });
      const p = app.page;
      await app.go(page.path);
      await p.getByText(page.title).waitFor();
      assert.equal(await p.locator('.latin').textContent(), page.latin);
      const text = p.locator('app-safe-html');
      await text.locator('h3', { hasText: page.heading }).waitFor();
      // The reply has a further record with this text; only the first one may be drawn.
      assert.doesNotMatch(await text.innerText(), /متن دوم/);
      // Two separate things are checked: no script element is left in the drawn text, and the
      // global that the script would have set is still undefined.
      assert.equal(await text.locator('script').count(), 0);
      assert.equal(
        await p.evaluate(() => (window as unknown as { __textScriptRan?: boolean }).__textScriptRan),
        undefined,
      );
      await text.getByText('پیوند ناامن').click();
      assert.deepEqual(await app.platformCalls(), [], 'a javascript: link opens nothing');
      await text.getByText('بیشتر بخوانید').click();
      // A list of exactly one call also shows that the earlier click on the javascript: link was
      // not recorded late.
      assert.deepEqual(await app.platformCalls(), [{ service: 'system', arg: 'https://halvest-city.ir/more' }]);
      assert.equal((await app.requests(page.api))[0].method, 'GET');
      assert.deepEqual(app.errors, []);
    });
  }

  test('a signed-out resident is sent to start, and odd replies leave the text empty', async () => {
    const app = await open({ record: { HLVId: '0' } });
    await app.go('/about');
    await app.page.waitForURL((u) => u.pathname === '/');
    // The request goes out although the resident is being sent away, so the test waits for it
    // before checking that no error followed.
    await waitForRequests(app, '/api/About/Details.php');
    assert.deepEqual(app.errors, []);

    const odd = await open({ record: SIGNED_IN });
    // Two ways of having no text: a list without a first record, and a first record without the
    // text field. Each entry waits for its own path, so both can be set before either screen
    // opens.
    await odd.override([
      { path: '/api/Rull/Details.php', json: [] },
      { path: '/api/About/Details.php', json: [{ title: 'بدون متن' }] },
    ]);
    await odd.go('/rules');
    await waitForRequests(odd, '/api/Rull/Details.php');
    await odd.go('/about');
    await waitForRequests(odd, '/api/About/Details.php');
    // Gives the odd reply time to be drawn, as an empty text looks the same before and after it.
    await odd.page.waitForTimeout(300);
    assert.equal((await odd.page.locator('app-about app-safe-html').innerText()).trim(), '');
    assert.deepEqual(odd.errors, []);
  });
});

describe('sign-out and download', () => {
  // The second record is already signed out and lacks most of the keys. Both starting points must
  // end in the same stored record, so the missing keys have to be written and not just cleared
  // where present.
  for (const before of [SIGNED_IN, { HLVId: '0', mobile: '09121111111', fm: '1', Platform: 'android' }]) {
    test(`sign-out (${before.HLVId === '0' ? 'already signed out' : 'signed in'}) writes the nine keys and shows the start screen`, async () => {
      const app = await open({ record: before });
      const { page } = app;
      await app.go('/logout');
      await page.waitForURL((u) => u.pathname === '/');
      await page.getByText('ورود با شماره موبایل').waitFor();
      // The whole record is compared: the id becomes "0" and eight other keys become empty, while
      // mobile, fm and Platform keep their values. An extra or missing key would fail as well.
      assert.deepEqual(await storedRecord(page), {
        HLVId: '0',
        name: '',
        family: '',
        codemelli: '',
        Moaref: '',
        Age: '',
        p_pic: '',
        CardNumber: '',
        Token: '',
        mobile: '09121111111',
        fm: '1',
        Platform: 'android',
      });
      assert.deepEqual(await screenRequests(app), [], 'nothing is sent');
      assert.deepEqual(app.errors, []);
    });
  }

  test('the copy button puts the address on the clipboard and leaves nothing highlighted', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/download');
    await page.getByText('لینک ورژن جدید اپلیکیشن', { exact: true }).waitFor();
    const field = page.locator('app-download input.link');
    // The heading is there before the field's value is bound.
    await until(async () => (await field.inputValue()) !== '', 'the address in the field');
    const address = await field.inputValue();
    // Only the form is checked here. The exact address is read from the field, so a change of
    // address needs no change in this test.
    assert.match(address, /^https?:\/\/.+/);
    await page.getByRole('button', { name: 'کپی' }).click();
    assert.equal(
      await toast(page, 'لینک ورژن جدید کپی شد، در مرورگر خود لینک را وارد کنید تا اپلیکیشن را دانلود نمایید'),
      'primary',
    );
    // Reads the real clipboard back through the browser, since the toast alone would not prove
    // that anything was copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
    // A text field keeps its own selection apart from the document's, so both are looked at. Equal
    // start and end in the field mean that only a caret is left, with nothing highlighted.
    const selection = await field.evaluate((el: HTMLInputElement) => ({
      start: el.selectionStart,
      end: el.selectionEnd,
      page: document.getSelection()?.toString() ?? '',
      focused: document.activeElement === el,
    }));
    assert.equal(selection.start, selection.end);
    assert.equal(selection.page, '');
    assert.equal(selection.focused, false);
    assert.deepEqual(await app.requests('/api/'), []);
    assert.deepEqual(app.errors, []);
  });
});

/** The options of the top-most select sheet as assistive technology reads them: role, name and checked state. */
async function radios(page: Page, header: string): Promise<{ name: string; checked: string | null }[]> {
  // Sheets can overlap while one closes and the next opens. Hidden ones are skipped, the header
  // picks the right kind, and last() takes the latest of those in the page.
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)', { hasText: header }).last();
  // evaluateAll() does not wait for elements and would return an empty list from a sheet that is
  // not drawn yet, so a first button is awaited.
  await sheet.locator('.action-sheet-button').first().waitFor();
  // The role is put in front of the name, so an option that lost its role would read "null:مرد"
  // and fail the comparison. A missing aria-checked gives null, which is told apart from "false".
  return sheet.locator('.action-sheet-group').evaluateAll((groups) =>
    groups.flatMap((g) =>
      Array.from(g.querySelectorAll('button')).map((b) => ({
        name: `${b.getAttribute('role')}:${b.textContent?.trim()}`,
        checked: b.getAttribute('aria-checked'),
      })),
    ),
  );
}

async function closeByBackdrop(page: Page): Promise<void> {
  const sheet = page.locator('ion-action-sheet').last();
  // The id is noted before the tap so that the last wait follows this very sheet. By then last()
  // could already mean another one.
  const id = await sheet.getAttribute('id');
  // The resident taps once the sheet has risen into place.
  await until(
    async () =>
      (await sheet.locator('.action-sheet-wrapper').evaluate((w) => getComputedStyle(w).transform)) ===
      'matrix(1, 0, 0, 1, 0, 0)',
    'the sheet to rise',
  );
  // A tap near the top of the screen, where a resident reaches for the dimmed page.
  await page.mouse.click(195, 40);
  await page.locator(`#${id}`).waitFor({ state: 'detached' });
}

describe('select sheets', () => {
  test('the chosen option is a checked radio, for the top-up lists and the gender sheet alike', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/vl3shargh');
    await typeInto(page, '#phone-number', '09121234567');
    await page.locator('#charge-type').click();
    assert.deepEqual(await radios(page, 'نوع شارژ'), [{ name: 'radio:شارژ معمولی همراه اول', checked: 'false' }]);
    await page.locator('ion-action-sheet').last().getByRole('radio', { name: 'شارژ معمولی همراه اول' }).click();
    // No tap comes before this: choosing the type opens the amounts by itself.
    const amounts = await radios(page, 'مبلغ شارژ');
    assert.ok(amounts.length > 2 && amounts.every((a) => a.checked === 'false'), JSON.stringify(amounts));
    await page.locator('ion-action-sheet').last().getByRole('radio', { name: '50,000 ریال', exact: true }).click();
    await until(async () => (await page.locator('ion-action-sheet').count()) === 0, 'the list to close');
    await page.locator('#charge-amount').click();
    const again = await radios(page, 'مبلغ شارژ');
    assert.deepEqual(
      again.filter((a) => a.checked === 'true'),
      [{ name: 'radio:50,000 ریال', checked: 'true' }],
    );
    // Every option but the chosen one must say "false" outright. One without the attribute would
    // be missing from this count.
    assert.equal(again.filter((a) => a.checked === 'false').length, amounts.length - 1);
    assert.equal(await page.locator('ion-action-sheet .action-sheet-group').last().getAttribute('role'), 'radiogroup');
    await closeByBackdrop(page);

    // A record with only a mobile number stands for a resident who is still signing up, which the
    // /info form needs.
    const signUp = await open({ record: { mobile: '09350000000' } });
    await signUp.go('/info');
    await signUp.page.getByRole('button', { name: 'جنسیت' }).click();
    assert.deepEqual(await radios(signUp.page, 'جنسیت'), [
      { name: 'radio:زن', checked: 'false' },
      { name: 'radio:مرد', checked: 'false' },
    ]);
    await signUp.page.locator('ion-action-sheet').getByRole('radio', { name: 'مرد' }).click();
    await signUp.page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await signUp.page.getByRole('button', { name: 'جنسیت' }).click();
    assert.deepEqual(await radios(signUp.page, 'جنسیت'), [
      { name: 'radio:زن', checked: 'false' },
      { name: 'radio:مرد', checked: 'true' },
    ]);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(signUp.errors, []);
  });
});

describe('tour cards', () => {
  test('a card opens its tour in the system browser and the app stays; an unsafe address opens nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab2');
    const card = (title: string) => page.locator('app-tab2 .tour-card', { hasText: title });
    await card('باغ پرندگان').waitFor();
    await until(async () => (await page.locator('ion-loading').count()) === 0, 'the loading overlay to end');
    const first = page.locator('app-tab2 .tour-card').first();
    await first.click();
    await card('باغ پرندگان').click();
    // Two cards have been tapped, but one call is expected. This waits for that call, and the 300
    // ms after it leave room for a second one, which the exact list would then expose.
    await until(async () => (await app.platformCalls()).length > 0, 'the opener to be called');
    await page.waitForTimeout(300);
    assert.deepEqual(await app.platformCalls(), [
      { service: 'system', arg: 'https://tour.halvest-city.ir/naqsh-jahan' },
    ]);
    assert.equal(new URL(page.url()).pathname, '/tabs/tab2', 'the app page stays');
    assert.equal(await first.isVisible(), true);
    assert.deepEqual(app.errors, []);
  });
});

describe('live filters and Persian digits', () => {
  test('digits typed on a Persian or Arabic keypad find the same lines as Latin ones', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/buslist');
    const rows = 'app-buslist .item-st';
    await count(page, rows, 5, 'the lines');
    await until(async () => (await page.locator('ion-loading').count()) === 0, 'the loading overlay to end');
    // Filtered rows stay in the page with display set to none, so the inline style decides what
    // counts as shown. Names come back in document order.
    const shown = () =>
      page
        .locator(rows)
        .evaluateAll((els) =>
          els
            .filter((e) => (e as HTMLElement).style.display !== 'none')
            .map((e) => e.querySelector('.row-side')?.textContent?.trim()),
        );
    for (const [typed, lines] of [
      ['۱۲', ['خط 12']],
      ['12', ['خط 12']],
      ['١٧٧٠', ['خط 1770', 'خط 01770']],
      ['خط ۸۸', ['خط 88']],
      ['۲۱', []],
    ] as const) {
      // Each round starts from an empty field, or the new text would be searched together with the
      // one before.
      await page.locator('#search_station').fill('');
      await typeInto(page, '#search_station', typed);
      // Text typed on a Persian keypad reaches the page without key events of its own; the next key releases.
      await page.locator('#search_station').press('End');
      await until(async () => JSON.stringify(await shown()) === JSON.stringify(lines), `"${typed}" shows ${lines}`);
    }
    assert.deepEqual(app.errors, []);
  });
});

const SAMPLE = 'نمونه نمایشی: هیچ درخواستی ارسال نشده است';

describe('sample screens', () => {
  test('each screen of fixed sample content says so', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The second value is a selector and not only an element name: on /addressmap the note is
    // looked for inside the address sheet.
    for (const [path, screen] of [
      ['/wallet', 'app-wallet'],
      ['/addressmap', 'app-addressmap .address-sheet'],
      ['/tabprofile', 'app-tabprofile'],
      ['/tabnotify', 'app-tabnotify'],
      ['/following', 'app-following'],
      ['/myfot', 'app-myfot'],
      ['/nozorat', 'app-nozorat'],
      ['/kheyrie', 'app-kheyrie'],
    ]) {
      await app.go(path);
      const note = page.locator(`${screen} [role="note"]`);
      await note.waitFor({ timeout: REQUEST_BOUND_MS });
      assert.equal((await note.textContent())?.trim(), SAMPLE, path);
      const box = (await note.boundingBox())!;
      // The note must be readable without scrolling: it starts at or below the top and ends by 844
      // pixels. At y 800 with a height of 50 it would end at 850 and fail. The width rules out a
      // note squeezed to a sliver.
      assert.ok(box.y >= 0 && box.y + box.height <= 844 && box.width > 100, `${path}: in view ${JSON.stringify(box)}`);
    }
    assert.deepEqual(app.errors, []);
  });
});

/**
 * Sixty numbered words with spaces between them, so lines can break there.
 */
const SIXTY_WORDS = Array.from({ length: 60 }, (_, i) => `واژه‌ی${i + 1}`).join(' ');
/**
 * Ten digits repeated 300 times: 3000 characters without a space, which fit only if the layout
 * breaks inside a word.
 */
const UNBROKEN = '1234567890'.repeat(300);

/** How far the page and each shown scrolling area reach sideways; all stay at the phone's width. */
function widths(page: Page): Promise<string[]> {
  // Runs inside the page and returns one short description for each area that is too wide. An
  // empty list means that everything fits.
  return page.evaluate(() => {
    const phone = window.innerWidth;
    const wide: string[] = [];
    const doc = document.scrollingElement!;
    if (doc.scrollWidth > phone) wide.push(`page ${doc.scrollWidth}`);
    for (const content of Array.from(document.querySelectorAll('ion-content'))) {
      const box = content.getBoundingClientRect();
      // Ionic keeps earlier screens in the page under a hidden class. Those, and boxes with no
      // width, are not on show and must not be measured.
      if (box.width === 0 || content.closest('.ion-page-hidden, .overlay-hidden')) continue;
      // ion-content scrolls an element inside its shadow root, so text that is too wide shows in
      // that element's scrollWidth and not in the document's.
      const inner = content.shadowRoot?.querySelector('.inner-scroll');
      const where = content.closest('ion-modal') ? 'sheet' : 'screen';
      // Catches a box that is itself too wide or pushed off to the left. With left -5 and width
      // 390, a screen is reported as "screen box -5+390".
      if (box.width > phone || box.left < 0) wide.push(`${where} box ${box.left}+${box.width}`);
      if (inner && inner.scrollWidth > inner.clientWidth)
        wide.push(`${where} ${inner.scrollWidth} > ${inner.clientWidth}`);
    }
    return wide;
  });
}

/** Fills the traffic-fines form as a resident does and confirms the fee. */
async function finesSheet(page: Page): Promise<void> {
  const focused = () => page.evaluate(() => document.activeElement?.id ?? '');
  // The fee comes with a reply, so the form is filled only once the button shows it.
  await page.locator('#open-modal-walletkhalafi').getByText('(12,000 ریال)').waitFor();
  await typeInto(page, '#fines-mobile', '09121111111');
  await typeInto(page, '#fines-codemelli', '9074833780');
  await typeInto(page, '#plate-1', '12');
  // Nothing taps the letter field here: typing the two digits is what brings up the sheet of
  // letters.
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'ب', exact: true }).click();
  // The keys that follow go to whatever holds the focus. Typing before the form has moved it to
  // the next box would send the digits to the wrong place.
  await until(async () => (await focused()) === 'plate-2', 'the focus in the three-digit box');
  await page.keyboard.type('345');
  await until(async () => (await focused()) === 'plate-3', 'the focus in the region box');
  await page.keyboard.type('67');
  // The button stays disabled until the form is complete, so this also shows that the digits
  // reached their boxes.
  await until(async () => !(await page.locator('#open-modal-walletkhalafi').isDisabled()), 'the pay button');
  await page.locator('#open-modal-walletkhalafi').click();
  await page.locator('.fee-confirm').click();
}

/**
 * One screen that draws server texts. The test passes the long text to reply, serves the result at
 * path, calls reach to bring the screen up, and waits for the text at drawn before it measures.
 * The name labels the screen in a failure.
 */
interface LongTextScreen {
  name: string;
  path: string;
  reply: (t: string) => unknown;
  reach: (app: App) => Promise<void>;
  /** What shows once the long text is drawn. */
  drawn: string;
}

const LONG_TEXT_SCREENS: LongTextScreen[] = [
  {
    name: 'Sayad cheque sheet',
    path: '/api/F_ACC/CheckSayadi/CheckSayad.php',
    // Only the text fields take the long text. The numbers result and chequeStatus stay as they
    // are, so the sheet still opens as for an ordinary reply.
    reply: (t) => ({
      status: 'Done',
      result: {
        message: 'ok',
        result: 0,
        ...Object.fromEntries(
          ['referenceId', 'amount', 'dueDate', 'sayadId', 'bankCode', 'branchCode', 'description', 'serialNo']
            .concat(['fromIban', 'lockerBankCode', 'lockerBranchCode'])
            .map((k) => [k, t]),
        ),
        chequeStatus: 1,
        holders: [{ holders: t }],
        signers: [{ signers: t }],
      },
    }),
    reach: async ({ page, go }) => {
      await go('/sayadicheque');
      await typeInto(page, '#sayad-id', '1234567890123456');
      await page.keyboard.press('Enter');
    },
    drawn: 'ion-modal.show-modal app-sayadichequemd .amount',
  },
  {
    name: 'returned-cheque sheet',
    path: '/api/F_ACC/CheckSayadi/CheckBarghashti.php',
    reply: (t) => ({
      status: 'DONE',
      result: {
        result: 0,
        nid: t,
        chequeList: [{ branchDescription: t, amount: t, accountNumber: t, number: t, backDate: t, date: t }],
      },
    }),
    reach: async ({ page, go }) => {
      await go('/backcheques');
      await typeInto(page, '#backcheques-code', '1');
      await page.keyboard.press('Enter');
    },
    drawn: 'ion-modal.show-modal app-backchequesmd .cheque .debt',
  },
  {
    name: 'loan sheet',
    path: '/api/F_ACC/CheckSayadi/Tashilat.php',
    reply: (t) => {
      // Field names are built from a prefix and a list: Branch becomes FacilityBranch here, and
      // DebtTotal becomes facilityDebtTotalAmount below. The names must match the reply's spelling
      // letter by letter, capitals included.
      const loan = ['Branch', 'AmountOrginal', 'BenefitAmount', 'PastExpiredAmount', 'DeferredAmount']
        .concat(['SuspiciousAmount', 'DebtorTotalAmount'])
        .map((k) => [`Facility${k}`, t]);
      const totals = ['Total', 'DebtTotal', 'PastExpiredTotal', 'DeferredTotal', 'SuspiciousTotal'].map((k) => [
        `facility${k}Amount`,
        t,
      ]);
      return {
        status: 'DONE',
        result: {
          result: 0,
          user: t,
          name: t,
          ...Object.fromEntries(totals),
          facilityList: [Object.fromEntries(loan)],
        },
      };
    },
    reach: async ({ page, go }) => {
      await go('/facilityinquiry');
      await typeInto(page, '#facility-code', '1');
      await page.keyboard.press('Enter');
      // Opens the loan's row so that the texts inside it are laid out when the widths are
      // measured.
      await page.locator('ion-modal.show-modal app-facilityinquirymd .loan .row-arrow').click();
    },
    drawn: 'ion-modal.show-modal app-facilityinquirymd .loan .debt',
  },
  {
    name: 'traffic-fines sheet',
    path: '/api/F_ACC/drivingOffensetToken.php',
    reply: (t) => ({
      IsSuccess: 1,
      Message: 'استعلام با موفقیت انجام شد',
      Result: {
        status: 'DONE',
        result: {
          Bills: [
            { location: t, description: t, price: t, date: t, type: t, billId: t, paymentId: t, isPayable: true },
          ],
          TotalAmount: t,
        },
      },
    }),
    reach: async ({ page, go }) => {
      await go('/khalafi');
      await finesSheet(page);
      // The fine's details are behind this arrow, and the payment id awaited afterwards is inside
      // them.
      await page.locator('ion-modal.show-modal app-khlfconfirm .row-arrow').click();
    },
    drawn: 'ion-modal.show-modal app-khlfconfirm .fine-details .payment-id',
  },
  {
    name: 'bus line list',
    path: '/partner/cemetery/Bus/route.php',
    // The three lines put the long text in both columns, then in each one alone, so that a long
    // column is also tried beside a short one.
    reply: (t) => [
      { line: t, linetext: t },
      { line: '12', linetext: t },
      { line: t, linetext: 'میدان امام - دانشگاه' },
    ],
    reach: ({ go }) => go('/buslist'),
    drawn: 'app-buslist .item-st .row-side',
  },
];

describe('long server texts', () => {
  for (const [kind, t] of [
    ['sixty words', SIXTY_WORDS],
    ['3000 characters unbroken', UNBROKEN],
  ]) {
    test(`${kind} wrap on every result sheet and list at phone width`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      // Findings are gathered per screen and compared once at the end, so one failure names every
      // screen that is too wide and not just the first.
      const wide: Record<string, string[]> = {};
      for (const s of LONG_TEXT_SCREENS) {
        // Set for each screen right before it is opened, because the reply has to be waiting when
        // reach causes the request.
        await app.override({ path: s.path, json: s.reply(t) });
        await s.reach(app);
        await page
          .locator(s.drawn, { hasText: t.slice(0, 40) })
          .first()
          .waitFor();
        // A layer still sliding in may not be at its final place, and widths() would report a left
        // edge outside the phone.
        await layersSettled(page);
        const found = await widths(page);
        if (found.length) wide[s.name] = found;
      }
      assert.deepEqual(wide, {});
      assert.deepEqual(app.errors, []);
    });
  }

  test('a package type of 3000 characters: its select sheet still closes by a tap, and the package list wraps', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    for (const t of [UNBROKEN, SIXTY_WORDS]) {
      // Each entry serves one request, so both are set again for the second text. The first fills
      // the type sheet, the second the package list that opens from it.
      await app.override([
        { path: '/api/inax/internet/inax_internet_type.php', json: [{ FaName: t }] },
        { path: '/api/inax/internet/hm.php', json: [{ name: t, price: t, category_name: t, profile_id: 1 }] },
      ]);
      await app.go('/vl3internet');
      await typeInto(page, '#phone-number', '09121234567');
      await page.locator('#sim-type').click();
      await page.locator('ion-action-sheet').last().getByRole('radio', { name: 'دائمی' }).click();
      // The sheet of package types follows the choice of SIM type without a tap of its own.
      await page.locator('ion-action-sheet', { hasText: 'نوع بسته' }).locator('.action-sheet-button').waitFor();
      await layersSettled(page);
      assert.deepEqual(await widths(page), [], 'the package-type sheet');
      // However long the option is, some of the dimmed page must stay free at the top, as that is
      // where this tap lands.
      await closeByBackdrop(page);
      // An empty field proves that the tap reached the dimmed page; had the tall option covered
      // that spot, it would have been chosen.
      assert.equal((await page.locator('#packet-type .select-text').textContent())?.trim(), '', 'nothing chosen');

      await page.locator('#packet-type').click();
      // The reply held a single type, so the sheet has one radio and the role alone identifies it.
      // Choosing it loads the package list.
      await page.locator('ion-action-sheet').last().getByRole('radio').click();
      await page.locator('ion-modal.show-modal app-vl3netlistmd .packet-price', { hasText: t.slice(0, 40) }).waitFor();
      await layersSettled(page);
      assert.deepEqual(await widths(page), [], 'the package list');
    }
    assert.deepEqual(app.errors, []);
  });
});
