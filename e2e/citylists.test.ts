/*
 * Tests the ticket catalogue with its sub-lists and ticket sheet, the market price lists and the
 * sample news, as a resident would use them in a browser page. Each test opens its own app, and
 * small helpers read what is drawn and repeat taps, filters and pulls. Replies are delayed or
 * replaced through override to fix the order in which they land, which is how late and overtaken
 * loads are tested. Loading overlays can get in the way of a tap or a key, so many steps wait for
 * them to end first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { App, SIGNED_IN, noToasts, overlaysGone, toast, typeInto, until, useApp, waitForRequests } from './harness';

const open = useApp();

const SUB = '/api/QR/QR_MainSub.php';
const TICKET = '/api/QR/QR_Request.php';

/** The labels of the shown cells of a screen, in order; an empty cell reads "". */
async function cells(page: Page, screen: string): Promise<string[]> {
  // All cells are read in one call inside the page, so a redraw cannot fall between two of them.
  // The filter hides a cell by its inline display style and leaves it in the document, which is
  // why hidden ones have to be sorted out here.
  return page
    .locator(`app-${screen} .ticket-cell`)
    .evaluateAll((els) =>
      els
        .filter((e) => (e as HTMLElement).style.display !== 'none')
        .map((e) => e.querySelector('.cell-label')?.textContent ?? ''),
    );
}

/**
 * Polls until labels, order and number all agree; one cell too many fails as much as a wrong
 * label.
 */
async function cellsAre(page: Page, screen: string, labels: string[], what: string): Promise<void> {
  await until(async () => JSON.stringify(await cells(page, screen)) === JSON.stringify(labels), what);
}

/**
 * The button's data-back attribute tells what a tap will do: "leave" returns to the catalogue,
 * "stepBack" goes up one list. Some sub-lists have no such button, so callers also check its
 * count.
 */
function backButton(page: Page, screen: string) {
  return page.locator(`app-${screen} .btn-back`);
}

/**
 * Types a filter text and releases a key, as the live filter acts on key releases. The resident first waits for
 * the loading overlays to end: one that finishes showing after the tap takes the focus, and the key release with it.
 */
async function filterBy(page: Page, field: string, text: string): Promise<void> {
  await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlays to end');
  // Filling sets the text without any key event, so the live filter would not run. Pressing End
  // afterwards releases a key without changing the text.
  await page.locator(field).fill(text);
  await page.locator(field).press('End');
  // The field is given as an id selector, so slice(1) drops the "#": "#search_qr" is compared with
  // the id "search_qr".
  assert.equal(await page.evaluate(() => document.activeElement?.id), field.slice(1), 'the key reached the field');
}

/**
 * The label is matched as a part of the cell's text, and the click fails when several cells match,
 * hidden ones included. It must therefore fit just one cell of that screen. The screen's name is
 * needed because the catalogue stays in the document beneath a sub-list.
 */
async function tapCell(page: Page, screen: string, label: string): Promise<void> {
  await page.locator(`app-${screen} .ticket-cell`, { hasText: label }).click();
}

/**
 * The catalogue in drawn order; the empty text is the cell that has no kind. A, B and C are the
 * lists one below the other, reached through MainId 10, 12 and 121.
 */
const TOP = ['باغ وحش', 'موزه ها', 'پارک ها', 'برج میلاد', '', 'گروه خالی', 'گروه کند', 'دریاچه'];
const A = ['موزه هنر', 'موزه های تاریخی'];
const B = ['کاخ ها', 'موزه سکه'];
const C = ['کاخ چهلستون', 'کاخ هشت بهشت'];

/**
 * Arrives through the home tile and returns only when the whole catalogue is drawn, so callers can
 * tap a cell at once. A loading overlay may still be up at that point.
 */
async function catalogue(app: App): Promise<void> {
  await app.go('/tabs/tab1');
  await app.page.locator('app-tab1 .tile', { hasText: 'بلیط و ورودیه' }).click();
  await app.page.waitForURL('**/tickets');
  await cellsAre(app.page, 'tickets', TOP, 'the catalogue');
}

describe('ticket catalogue', () => {
  test('A → B → C, one step back to B, then the catalogue as it was left', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await catalogue(app);
    assert.equal(await toast(page, 'درحال بارگذاری اطلاعات '), 'success');
    assert.equal((await app.requests('/api/QR/QR_Main.php'))[0].method, 'GET');
    assert.equal(await page.locator('app-tickets .group .badge').first().textContent(), '2');
    assert.equal(await page.locator('app-tickets .ticket-cell.empty').count(), 1, 'no kind, an empty cell');

    await tapCell(page, 'tickets', 'موزه ها');
    await page.waitForURL('**/ticketssub?MainId=10&PageId=1');
    await cellsAre(page, 'ticketssub', A, 'A');
    assert.equal(await backButton(page, 'ticketssub').getAttribute('data-back'), 'leave');

    await overlaysGone(page);
    // Holds the children's reply back for three seconds, so the button is looked at while that
    // reply is still on its way.
    await app.override({ path: SUB, delayMs: 3000 });
    await tapCell(page, 'ticketssub', 'موزه های تاریخی');
    // The step back shows at the tap, before the children come.
    await until(
      async () => (await backButton(page, 'ticketssub').getAttribute('data-back')) === 'stepBack',
      'step back',
    );
    await cellsAre(page, 'ticketssub', B, 'B');
    await overlaysGone(page);
    await tapCell(page, 'ticketssub', 'کاخ ها');
    await cellsAre(page, 'ticketssub', C, 'C');

    await overlaysGone(page);
    // Going up differs from going down: here the button changes with the reply, not at the tap.
    // The delay keeps the two moments apart.
    await app.override({ path: SUB, delayMs: 800 });
    await backButton(page, 'ticketssub').click();
    await cellsAre(page, 'ticketssub', B, 'one step back to B');
    await until(
      async () => (await backButton(page, 'ticketssub').getAttribute('data-back')) === 'leave',
      'the leave button to come back with the reply',
    );
    await overlaysGone(page);
    await backButton(page, 'ticketssub').click();
    await page.waitForURL('**/tickets');
    await cellsAre(page, 'tickets', TOP, 'the catalogue again');
    // The first id is a text because it comes from the address; the others come from the tapped
    // cells as numbers. Going 10, 12, 121 and one step back asks for 12 again, so a list left
    // behind is loaded anew and not kept.
    assert.deepEqual(
      (await app.requests(SUB)).map((r) => r.body),
      ['{"MainId":"10"}', '{"MainId":12}', '{"MainId":121}', '{"MainId":12}'],
    );
    assert.equal((await app.requests('/api/QR/QR_Main.php')).length, 1, 'the catalogue is not loaded again');
    assert.deepEqual(app.errors, []);
  });

  test('only the latest load draws: a slow step back overtaken by a step down changes nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/ticketssub?MainId=10&PageId=1');
    await cellsAre(page, 'ticketssub', A, 'A');
    await overlaysGone(page);
    await tapCell(page, 'ticketssub', 'موزه های تاریخی');
    await cellsAre(page, 'ticketssub', B, 'B');
    await overlaysGone(page);
    // The step back answers after the overlay's bound; meanwhile the resident goes down from the list still shown.
    await app.override({ path: SUB, delayMs: 6500 });
    await backButton(page, 'ticketssub').click();
    // A and B were requests one and two, the step back is the third. It has to be out before the
    // next tap, or the delay would fall on the request for C and the replies would land in the
    // other order.
    await waitForRequests(app, SUB, 3);
    await overlaysGone(page);
    await tapCell(page, 'ticketssub', 'کاخ ها');
    await cellsAre(page, 'ticketssub', C, 'C');
    await waitForRequests(app, SUB, 4);
    // The overlay ended about 5 s after the step back, so 2.5 s more reaches about 7.5 s, past the
    // 6.5 s at which the late reply lands.
    await page.waitForTimeout(2500);
    assert.deepEqual(await cells(page, 'ticketssub'), C, 'the late step back is not drawn');
    // A step back that is drawn turns the button to "leave"; its still reading "stepBack" shows
    // that the late reply left the path down to C alone too.
    assert.equal(await backButton(page, 'ticketssub').getAttribute('data-back'), 'stepBack', 'nor forgets');
    assert.deepEqual(app.errors, []);
  });

  test('a reply after the overlay bound of 5 s still replaces the list', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await catalogue(app);
    await overlaysGone(page);
    await tapCell(page, 'tickets', 'گروه کند');
    await page.waitForURL('**/ticketssub?MainId=50&PageId=1');
    await overlaysGone(page);
    // The overlay has ended at its bound with the reply still out, so the list must be empty here.
    // Without this check a quick reply would pass the test and prove nothing about late ones.
    assert.deepEqual(await cells(page, 'ticketssub'), []);
    await until(async () => (await cells(page, 'ticketssub')).length === 1, 'the late list');
    assert.deepEqual(await cells(page, 'ticketssub'), ['بلیط دیررس']);
    assert.deepEqual(app.errors, []);
  });

  test('each screen keeps its own filter; badge numbers match digits; a new list shows whole', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await catalogue(app);
    // The group's label holds no digit, so this match can come only from its badge.
    await filterBy(page, '#search_qr', '3');
    await cellsAre(page, 'tickets', ['گروه کند'], 'the group whose badge is 3');
    await filterBy(page, '#search_qr', 'موزه');
    await cellsAre(page, 'tickets', ['موزه ها'], 'the catalogue filtered');
    await overlaysGone(page);
    await tapCell(page, 'tickets', 'موزه ها');
    await cellsAre(page, 'ticketssub', A, 'A');
    await filterBy(page, '#search_subqr', 'هنر');
    await cellsAre(page, 'ticketssub', ['موزه هنر'], 'the sub-list filtered');
    // Both screens are in the document now, so the covered one can be read without going back to
    // it.
    assert.deepEqual(await cells(page, 'tickets'), ['موزه ها'], 'the catalogue beneath keeps its own');
    await filterBy(page, '#search_subqr', 'تاریخی');
    await cellsAre(page, 'ticketssub', ['موزه های تاریخی'], 'filtered again');
    await overlaysGone(page);
    await tapCell(page, 'ticketssub', 'موزه های تاریخی');
    // The field still holds "تاریخی", which neither label of B contains. If the old filter were
    // applied to the new list, no cell would show.
    await cellsAre(page, 'ticketssub', B, 'the new list shows whole, whatever the field holds');
    // This is the header's back button, not the .btn-back of the list: it returns straight to the
    // catalogue, though B lies one step below A.
    await page.locator('app-ticketssub ion-back-button').click();
    await page.waitForURL('**/tickets');
    assert.deepEqual(await cells(page, 'tickets'), ['موزه ها']);
    assert.equal(await page.locator('#search_qr').inputValue(), 'موزه');
    assert.deepEqual(app.errors, []);
  });

  test('the ticket sheet: a seven-digit price as sent, the first of several, none; both buttons only close', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await catalogue(app);
    const sheet = page.locator('ion-modal.Inquiry-custom-class');
    // Cell label, ticket label in the sheet and price. The price is expected without separators,
    // 1250000 and not 1,250,000; a ticket without one leaves both texts empty.
    for (const [label, shown, price] of [
      ['باغ وحش', 'بلیط ورودی باغ وحش', '1250000'],
      ['برج میلاد', 'بلیط برج میلاد', '350000'],
      ['دریاچه', '', ''],
    ]) {
      await overlaysGone(page);
      await tapCell(page, 'tickets', label);
      await sheet.getByText('تایید بلیط').waitFor();
      // Checked before waiting for the ticket's label, as the picture must not depend on the
      // reply.
      assert.match((await sheet.locator('.ticket-pic').getAttribute('src')) ?? '', /\.png$/, 'the picture at once');
      await overlaysGone(page);
      await until(async () => (await sheet.locator('.ticket-label').textContent()) === shown, label);
      // Runs of white space are reduced to one blank on both sides. With no price the expected
      // text has two blanks between the colon and the unit, which become one and so match the
      // drawn line.
      assert.equal(
        (await sheet.locator('.price-line').textContent())?.replace(/\s+/g, ' ').trim(),
        `مبلغ: ${price} ریال`.replace(/\s+/g, ' '),
      );
      // The second ticket is closed with the pay button, the other two with the close button; the
      // same check follows for both.
      const close =
        label === 'برج میلاد' ? sheet.getByRole('button', { name: 'ادامه و پرداخت' }) : sheet.locator('.sheet-close');
      await close.click();
      await until(async () => (await sheet.count()) === 0, 'the sheet to close');
    }
    // The last ticket's sheet reads empty before its reply as after it.
    await waitForRequests(app, TICKET, 3);
    assert.deepEqual(
      (await app.requests(TICKET)).map((r) => r.body),
      ['{"MainId":1}', '{"MainId":2}', '{"MainId":3}'],
    );
    // Neither button may lead anywhere, so the address is still the catalogue's after three
    // sheets.
    assert.match(page.url(), /\/tickets$/);

    // From a sub-list too.
    await overlaysGone(page);
    await tapCell(page, 'tickets', 'پارک ها');
    await cellsAre(page, 'ticketssub', ['پارک ناژوان', 'پارک صفه'], 'the parks');
    // Opening from the catalogue puts the id into the address, so it is sent as the text "20",
    // unlike the numeric ids of deeper lists.
    assert.equal((await app.requests(SUB)).at(-1)?.body, '{"MainId":"20"}');
    await overlaysGone(page);
    await tapCell(page, 'ticketssub', 'پارک صفه');
    // The cell reads "پارک صفه" and the sheet "بلیط 22", so the sheet takes its label from the
    // ticket's reply and not from the tapped cell.
    await until(async () => (await sheet.locator('.ticket-label').textContent()) === 'بلیط 22', 'the park ticket');
    assert.deepEqual(app.errors, []);
  });

  test('opened bare from a tile, or with another PageId: no "بازگشت"; an empty group draws nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'زیرگروه بلیط' }).click();
    await page.waitForURL('**/ticketssub');
    await waitForRequests(app, SUB);
    // Without an id in the address the key is left out of the body; it is not sent as null or as
    // an empty text.
    assert.equal((await app.requests(SUB))[0].body, '{}');
    assert.equal(await backButton(page, 'ticketssub').count(), 0);

    // The same MainId as in the tests above, but with PageId 2: the lists load alike, yet the
    // button is missing at A and still missing one step down at B.
    await app.go('/ticketssub?MainId=10&PageId=2');
    await cellsAre(page, 'ticketssub', A, 'A');
    await overlaysGone(page);
    await tapCell(page, 'ticketssub', 'موزه های تاریخی');
    await cellsAre(page, 'ticketssub', B, 'B');
    assert.equal(await backButton(page, 'ticketssub').count(), 0);

    await app.go('/ticketssub?MainId=40&PageId=1');
    // An empty list looks the same before and after its reply, so the request is waited for first.
    // It is the fourth: the bare one, A, B and this group.
    await waitForRequests(app, SUB, 4);
    await overlaysGone(page);
    assert.deepEqual(await cells(page, 'ticketssub'), []);
    assert.equal(await backButton(page, 'ticketssub').getAttribute('data-back'), 'leave');
    assert.deepEqual(app.errors, []);
  });

  test('a double tap on a ticket opens one sheet and asks once', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await catalogue(app);
    await overlaysGone(page);
    await page.locator('app-tickets .ticket-cell', { hasText: 'باغ وحش' }).dblclick();
    const sheet = page.locator('ion-modal.Inquiry-custom-class');
    await until(async () => (await sheet.locator('.price').textContent()) === '1250000', 'the price');
    // The price shows that the first sheet is complete; a second sheet or request from the other
    // tap gets 300 ms more to appear.
    await page.waitForTimeout(300);
    assert.equal(await sheet.count(), 1);
    assert.equal((await app.requests(TICKET)).length, 1);
  });

  test('the ticket sheet opened by path sends nothing and both buttons go back', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Each button leaves the screen, so each gets a round of its own starting from the home tile.
    for (const button of ['.sheet-close', '.pay']) {
      await app.go('/tabs/tab1');
      await page.locator('app-tab1 .tile', { hasText: 'تایید بلیط' }).click();
      await page.waitForURL('**/ticketmd');
      await page.locator('app-ticketmd .price-line').waitFor();
      await page.locator(`app-ticketmd ${button}`).click();
      await page.waitForURL('**/tabs/tab1');
    }
    // Opened by its path the sheet has no tapped ticket behind it, so after both rounds there must
    // be no ticket request at all.
    assert.deepEqual(await app.requests(TICKET), []);
    assert.deepEqual(app.errors, []);
  });
});

/** The shown cards' names and their three price texts. */
async function priceCards(page: Page): Promise<string[][]> {
  // Gives one row for each card, the name first and then its prices in drawn order. The prices are
  // trimmed, so one without a number reads as the bare unit and stays distinct from "0 تومان".
  return page
    .locator('app-fruits .price-card')
    .evaluateAll((cards) =>
      cards.map((c) => [
        c.querySelector('.price-name')?.textContent ?? '',
        ...Array.from(c.querySelectorAll('.price-value')).map((v) => (v.textContent ?? '').trim()),
      ]),
    );
}

/**
 * The expected texts cover the edge cases of the formatting: thousands are grouped, a fraction is
 * kept as in 1,234.5, a zero is drawn as 0, and a missing number leaves only the unit.
 */
const FRUITS = [
  ['سیب قرمز', '150,000 تومان', '180,000 تومان', '200,000 تومان'],
  ['پرتقال', '1,234.5 تومان', '0 تومان', '2,500 تومان'],
  ['موز', '90,000 تومان', 'تومان', 'تومان'],
];
const VEGETABLES = [
  ['گوجه فرنگی', '30,000 تومان', '45,000 تومان', '52,000 تومان'],
  ['خیار', '25,000 تومان', '30,000 تومان', '35,000 تومان'],
];

/**
 * Draws the content down with the mouse, as a finger would. It returns at the release, so callers
 * must wait for the new requests themselves.
 */
async function pullToRefresh(page: Page, screen: string): Promise<void> {
  await overlaysGone(page);
  const content = page.locator(`${screen} ion-content`);
  // A pull starts a refresh only from the top of the content; further down the same drag would
  // scroll. The 0 makes the jump immediate, so the position is settled before the drag begins.
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  // Below the segments, which take a drag of their own.
  await page.mouse.move(x, box.y + 160);
  // The button stays down from 160 to 560 pixels below the content's upper edge, a pull of 400
  // pixels in steps of 50.
  await page.mouse.down();
  // Few long moves: a finger still down when the refresh ends starts another on release.
  for (let dy = 160; dy <= 560; dy += 50) await page.mouse.move(x, box.y + dy);
  await page.mouse.up();
}

describe('market prices', () => {
  test('tomans from numbers and digit texts, empty for no number; segments switch without a request', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Six seconds leave time to draw the fruits and change the segment while the vegetables are
    // still loading.
    await app.override({ path: '/api/mayadin/mayadin_seyfijat.php', delayMs: 6000 });
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'قیمت میوه و سبزی' }).click();
    await page.waitForURL('**/fruits');
    await until(async () => (await priceCards(page)).length === 3, 'the fruits');
    assert.deepEqual(await priceCards(page), FRUITS);
    // Two prices of the third fruit have no number; a failed conversion would show up as NaN
    // anywhere in the content.
    assert.doesNotMatch((await page.locator('app-fruits ion-content').textContent()) ?? '', /NaN/);

    await page.locator('ion-segment-button[value="vegetables"]').click();
    // The segment switches on its change event; until the slow reply the vegetable list is empty.
    await until(async () => (await priceCards(page)).length === 0, 'the fruit cards to go');
    assert.deepEqual(await priceCards(page), [], 'the slow vegetables are not there yet');
    await until(async () => (await priceCards(page)).length === 2, 'the vegetables', 10000);
    assert.deepEqual(await priceCards(page), VEGETABLES);
    await page.locator('ion-segment-button[value="friut"]').click();
    await until(async () => (await priceCards(page)).length === 3, 'the fruits again');
    // After switching there and back each list has been asked for once, so both are loaded on
    // entry and a segment only chooses which one is drawn.
    assert.equal((await app.requests('/api/mayadin/mayadin_mive.php')).length, 1);
    assert.equal((await app.requests('/api/mayadin/mayadin_seyfijat.php')).length, 1);
    assert.deepEqual(app.errors, []);
  });

  test('a pull reloads both lists, keeps the segment and toasts', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/fruits');
    await until(async () => (await priceCards(page)).length === 3, 'the fruits');
    await page.locator('ion-segment-button[value="vegetables"]').click();
    await until(async () => (await priceCards(page)).length === 2, 'the vegetables');
    // The reload must bring something different, or a list that was never redrawn would look
    // right. The fruits go from three cards to none, while the vegetables stay as they were.
    await app.override({ path: '/api/mayadin/mayadin_mive.php', json: [] });
    // A toast left from entering the screen could be taken for that of the pull, so earlier ones
    // must be gone first.
    await noToasts(page);
    await pullToRefresh(page, 'app-fruits');
    assert.equal(await toast(page, 'درحال بارگذاری اطلاعات'), 'success');
    await waitForRequests(app, '/api/mayadin/mayadin_seyfijat.php', 2);
    await waitForRequests(app, '/api/mayadin/mayadin_mive.php', 2);
    // The fruit reply must not bring its own segment forward, so the vegetables are still the
    // drawn list after the pull.
    assert.deepEqual(await priceCards(page), VEGETABLES, 'the chosen segment stays');
    await page.locator('ion-segment-button[value="friut"]').click();
    await until(async () => (await priceCards(page)).length === 0, 'the emptied fruit list');
    assert.deepEqual(app.errors, []);
  });
});

describe('market prices, late replies', () => {
  test('a creation reply that lands after the refresh reply is not drawn', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The two entries for one path are used in turn: the request on creation gets the 9 s delay,
    // the one from the pull gets the single new fruit at once.
    await app.override([
      { path: '/api/mayadin/mayadin_mive.php', delayMs: 9000 },
      { path: '/api/mayadin/mayadin_mive.php', json: [{ Name: 'تازه', Kaf: 10, Saqf: 20, Momtaz: 30 }] },
    ]);
    // Taken before the screen opens, so the 9 s reply can be timed from here. The last wait runs
    // to 10.5 s after this moment: if 7 s have passed by then, it lasts 3.5 s, and if more than
    // 10.5 s have, it is zero.
    const started = Date.now();
    await app.go('/fruits');
    // The creation request must have gone out and taken the delayed entry before the pull can send
    // the second one.
    await waitForRequests(app, '/api/mayadin/mayadin_mive.php');
    // The vegetables drawn and the creation overlays over, as a resident would wait before pulling.
    await page.locator('ion-segment-button[value="vegetables"]').click();
    await until(async () => (await priceCards(page)).length === 2, 'the vegetables');
    await page.locator('ion-segment-button[value="friut"]').click();
    await page.waitForTimeout(1200);
    await pullToRefresh(page, 'app-fruits');
    assert.equal((await waitForRequests(app, '/api/mayadin/mayadin_mive.php', 2)).length, 2, 'the refresh');
    // The creation reply is still on its way here, so this single card can only come from the
    // refresh.
    await until(async () => (await priceCards(page)).length === 1, 'the refreshed list');
    // Past the moment the creation reply lands.
    await page.waitForTimeout(Math.max(0, started + 10500 - Date.now()));
    // The drawn price is a tenth of the number sent: 10, 20 and 30 become 1, 2 and 3 tomans. One
    // card with these values also shows that the late reply neither replaced the list nor added to
    // it.
    assert.deepEqual(await priceCards(page), [['تازه', '1 تومان', '2 تومان', '3 تومان']]);
    assert.deepEqual(app.errors, []);
  });
});

describe('sample news', () => {
  test('the filter shows all five rows or none; the slides stay; a row opens the sample article', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'آخرین اخبار' }).click();
    await page.waitForURL('**/listnews');
    // Counts rows by their inline display style, since the filter hides them without removing them
    // from the document.
    const shown = () =>
      page
        .locator('app-listnews .sample-news')
        .evaluateAll((rows) => rows.filter((r) => (r as HTMLElement).style.display !== 'none').length);
    await until(async () => (await shown()) === 5, 'the five rows');
    // All five rows share the same sample title, so a text fits either each of them or none; a
    // count between 0 and 5 is not expected.
    await filterBy(page, '#search_sample_news', 'xyz');
    await until(async () => (await shown()) === 0, 'no row');
    await filterBy(page, '#search_sample_news', 'عنوان');
    await until(async () => (await shown()) === 5, 'all five');
    await typeInto(page, '#search_sample_news', 'x');
    await until(async () => (await shown()) === 0, 'no row');
    // The slides come with their own reply.
    await until(
      async () => (await page.locator('app-listnews swiper-slide').count()) >= 3,
      'the slides, which are never filtered',
    );
    await page.locator('#search_sample_news').fill('');
    // Clearing the field by filling it releases no key. Backspace in the empty field changes
    // nothing, but its release makes the filter run again with an empty text and show the rows.
    await page.locator('#search_sample_news').press('Backspace');
    await until(async () => (await shown()) === 5, 'all rows again');
    await page.locator('app-listnews .sample-news').nth(3).click();
    await page.waitForURL('**/innernews');
    await page.getByText('عنوان نمونه خبر شهر').waitFor();
    // The share button must leave the article in place, as the home button is looked for on the
    // same screen right after it.
    await page.locator('app-innernews .share').click();
    await page.getByRole('button', { name: 'خانه' }).click();
    await page.waitForURL('**/tabs/tab1');
    // Requests made by the home screen and the slides are left out by path. What remains must be
    // empty: neither the filter, the opened row nor the share button may call an endpoint of its
    // own.
    assert.deepEqual(
      (await app.requests()).filter(
        (r) =>
          r.path.startsWith('/api/') &&
          !r.path.startsWith('/api/Main') &&
          !/Wallet|Slider|NEWS|AppActive|360/.test(r.path),
      ),
      [],
    );
    assert.deepEqual(app.errors, []);
  });
});
