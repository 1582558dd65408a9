/*
 * Drives the car toll and licence negative point inquiries in a browser, from the typed number to
 * the sheet that shows the reply. Both screens share one pattern: a field, a button that turns
 * active on typing, a sheet that opens with a loading overlay, and a reply that fills or closes
 * it. The toll tests go on to the bank hand-off and examine the address given to the platform. A
 * last group runs the same steps on both screens for a field emptied without a key.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { App, SIGNED_IN, toast, typeInto, until, useApp, waitForRequests, watchOverlays } from './harness';

const open = useApp();

/**
 * Paths under which the inquiries are recorded and, in some tests, given a different reply.
 */
const TOLL_PATH = '/api/CarBill/Details.php';
const SCORE_PATH = '/partner/pay/api/khelafi/negativeScoreToken.php';

const button = (page: Page) => page.locator('.field-button');
/**
 * Matches only inside a modal that is shown. A sheet opened by its own path is a plain page, so
 * those tests locate its element directly.
 */
const sheet = (page: Page, name: string) => page.locator(`ion-modal.show-modal ${name}`);
const overlays = (page: Page) => page.locator('ion-loading').count();

/**
 * Waits for the active class before the tap, because the button changes a moment after typing. The
 * word boundaries keep a class such as "inactive" from matching.
 */
async function ask(app: App, route: string, typed: string): Promise<void> {
  await app.go(route);
  await typeInto(app.page, '.field-input', typed);
  await until(async () => /\bactive\b/.test((await button(app.page).getAttribute('class')) ?? ''), 'active button');
  await button(app.page).click();
}

describe('car tolls', () => {
  test('from the tile to the bank gateway: the sheet, the plate and the hand-off address', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Has to be in place before the inquiry starts, so that the life of its overlay is measured
    // from the beginning.
    const lives = await watchOverlays(page);
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'عوارض خودرو' }).click();
    await page.waitForURL('**/carbill');
    assert.doesNotMatch((await button(page).getAttribute('class')) ?? '', /\bactive\b/, 'grey while empty');
    // Enter in the empty field must do nothing. The first request recorded, checked below, already
    // carries M1001.
    await page.locator('.field-input').press('Enter');
    await typeInto(page, '.field-input', 'M1001');
    await page.locator('.field-input').press('Enter');
    const s = sheet(page, 'app-carbillmd');
    await s.locator('.motor').getByText('M1001').waitFor();
    assert.equal(await toast(page, 'استعلام با موفقیت انجام شد'), 'success');
    const [req] = await app.requests(TOLL_PATH);
    assert.equal(req.body, '{"motor":"M1001"}');
    assert.equal((await s.locator('.car').textContent())?.trim(), 'سواری پژو 206 سفید - مدل 1398');
    assert.equal(await s.locator('.toll-price .amount').textContent(), '1250000');
    // The plate's parts are compared in page order, with the region kept apart from them.
    assert.deepEqual(await s.locator('app-plate .part').allTextContents(), ['12', 'ب', '345']);
    assert.equal(await s.locator('app-plate .region').textContent(), '67');
    assert.equal(await s.getByText('ایــران').count(), 1);
    // The overlay's life can be read only once it has ended.
    await until(async () => (await overlays(page)) === 0, 'the overlay to close');
    // Closed by the reply, not by its own 6 s bound, however slow the machine.
    const life = (await lives()).at(-1)!;
    assert.ok(life < 6000, `the overlay lived ${Math.round(life)} ms`);

    await s.getByText('ادامه و پرداخت').click();
    assert.equal(await toast(page, 'در حال انتقال به بانک'), 'success');
    // Other platform services may be called along the way; only calls to the system service count
    // as a hand-off.
    const calls = (await app.platformCalls()).filter((c) => c.service === 'system');
    assert.equal(calls.length, 1);
    const address = new URL(calls[0].arg!);
    assert.equal(address.origin + address.pathname, `${app.standin.url}/api/PayMorvid/send.php`);
    // Checks the raw address, where the JSON is percent-encoded: { becomes %7B, a quotation mark
    // %22, a colon %3A and a comma %2C. The price has no %22 around it, so it left as a number.
    assert.match(calls[0].arg!, /\?se=%7B%22HLVId%22%3A%221001%22%2C%22Price%22%3A1250000%7D$/);
    assert.equal(address.searchParams.get('se'), '{"HLVId":"1001","Price":1250000}');
    // The gateway page reads the same text back.
    const gateway = await (await fetch(calls[0].arg!)).text();
    // The page prints the value with its quotation marks escaped for HTML, hence &quot; in the
    // pattern.
    assert.match(gateway, /\{&quot;HLVId&quot;:&quot;1001&quot;,&quot;Price&quot;:1250000\}/);
    assert.equal(await s.count(), 1, 'the sheet stays open after the hand-off');
    assert.deepEqual(app.errors, []);
  });

  test('a price sent as text stays text; a record without a price leaves the button inert', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await ask(app, '/carbill', 'M1002');
    const s = sheet(page, 'app-carbillmd');
    await s.locator('.toll-price .amount').getByText('845000').waitFor();
    await s.getByText('ادامه و پرداخت').click();
    await until(async () => (await app.platformCalls()).length === 1, 'the hand-off');
    const [call] = await app.platformCalls();
    // The price keeps the type it had in the reply: "845000" came as text and stays quoted,
    // whereas 1250000 in the test above has no quotes.
    assert.equal(new URL(call.arg!).searchParams.get('se'), '{"HLVId":"1001","Price":"845000"}');

    await s.locator('.sheet-close').click();
    await s.waitFor({ state: 'detached' });
    // The field still holds M1002 after the sheet is closed, so it is emptied before the next
    // number is typed.
    await page.locator('.field-input').fill('');
    await typeInto(page, '.field-input', 'M1003');
    await button(page).click();
    await sheet(page, 'app-carbillmd').locator('.motor').getByText('M1003').waitFor();
    await until(async () => (await overlays(page)) === 0, 'the overlay to close');
    // The forced click skips Playwright's checks, which could otherwise wait on a button that does
    // not take taps.
    await sheet(page, 'app-carbillmd').getByText('ادامه و پرداخت').click({ force: true });
    await page.waitForTimeout(300);
    // The single call is the one made for M1002; the tap for M1003 adds none.
    assert.equal((await app.platformCalls()).length, 1, 'no hand-off without an amount');
    assert.deepEqual(app.errors, []);
  });

  // Four ways for an inquiry to bring no car. An empty result and a reply that is no list share
  // one message, while a refusal and an unknown number each have their own.
  for (const [name, motor, message] of [
    ['a refusal', 'M1004', 'شماره موتور نامعتبر است'],
    ['no record', 'M1005', 'اطلاعاتی برای این شماره موتور یافت نشد'],
    ['a reply that is no list', 'M1006', 'اطلاعاتی برای این شماره موتور یافت نشد'],
    ['an unknown engine number', 'Z 9', 'خودرویی با این شماره موتور یافت نشد'],
  ]) {
    test(`${name} closes the sheet with the danger toast and keeps the field`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await ask(app, '/carbill', motor);
      assert.equal(await toast(page, message), 'danger');
      await until(async () => (await page.locator('app-carbillmd').count()) === 0, 'the sheet to close');
      // Read without waiting: once the sheet has gone, its overlay must be gone as well.
      assert.equal(await overlays(page), 0);
      assert.equal(await page.locator('.field-input').inputValue(), motor);
      // The kept text is enough for another inquiry; nothing is typed in between, and the two
      // bodies must be equal.
      await button(page).click();
      await waitForRequests(app, TOLL_PATH, 2);
      assert.deepEqual(await app.bodies(TOLL_PATH), [{ motor }, { motor }], 'the same inquiry again');
      assert.deepEqual(app.errors, []);
    });
  }

  test('a slow refusal ends its own overlay and sheet; a double tap opens one sheet', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/carbill');
    await typeInto(page, '.field-input', 'A B');
    // Set before the tap so that it applies to this inquiry. The delay keeps the overlay and the
    // sheet open long enough to count them.
    await app.override({ path: TOLL_PATH, delayMs: 1500, json: [{ isSuccess: '0', message: 'دیر و ناموفق' }] });
    // Both taps come before the reply. One overlay here and one request at the end show that the
    // second tap started nothing.
    await button(page).dblclick();
    await waitForRequests(app, TOLL_PATH);
    assert.equal(await page.locator('ion-loading').count(), 1);
    // Taken once the request has arrived. The reply is due about 1500 ms later, so the limit of
    // 5000 leaves room for a slow machine and still lies below the overlay's 6000.
    const started = Date.now();
    assert.equal(await toast(page, 'دیر و ناموفق'), 'danger');
    await until(async () => (await page.locator('app-carbillmd').count()) === 0, 'the sheet to close');
    await until(async () => (await overlays(page)) === 0, 'the overlay to close');
    assert.ok(Date.now() - started < 5000, 'the overlay ends with the reply, not after its 6000 ms');
    assert.deepEqual(await app.bodies(TOLL_PATH), [{ motor: 'A B' }]);
    assert.deepEqual(app.errors, []);
  });

  test('opened by path the sheet sends nothing and shows empty fields', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/carbillmd');
    await page.locator('app-carbillmd').getByText('استعلام قبض').waitFor();
    // With no record, the separator and the label for the model are all that remains of the line.
    assert.equal((await page.locator('app-carbillmd .car').textContent())?.trim(), '- مدل');
    await page.locator('app-carbillmd').getByText('ادامه و پرداخت').click({ force: true });
    await page.waitForTimeout(300);
    // Neither opening the sheet nor tapping its button may cause an inquiry or a hand-off when no
    // engine number was passed.
    assert.equal((await app.requests(TOLL_PATH)).length, 0);
    assert.deepEqual(await app.platformCalls(), []);
    assert.deepEqual(app.errors, []);
  });
});

describe('licence negative points', () => {
  test('from the tile: the number as typed, id null, the three lines, the overlay closed by the reply', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    const lives = await watchOverlays(page);
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'نمره منفی' }).click();
    await page.waitForURL('**/nomrehmanfi');
    await typeInto(page, '.field-input', 'ab');
    assert.equal(await page.locator('.field-input').inputValue(), '', 'letters vanish');
    assert.doesNotMatch((await button(page).getAttribute('class')) ?? '', /\bactive\b/);
    // Eleven digits are typed and the last is refused: 00123456789 becomes 0012345678, with both
    // leading zeros kept.
    await page.keyboard.type('00123456789');
    assert.equal(await page.locator('.field-input').inputValue(), '0012345678', 'at most ten characters');
    await button(page).click();
    const s = sheet(page, 'app-nmrconfirm');
    await s.locator('.score').getByText('نمره منفی: 12').waitFor();
    assert.equal((await s.locator('.licence').textContent())?.trim(), '0012345678 :شماره گواهینامه');
    assert.equal((await s.locator('.offences').textContent())?.trim(), 'تعداد خلافی: 5');
    const [req] = await app.requests(SCORE_PATH);
    assert.equal(req.method, 'GET');
    // The number travels as a JSON string, which preserves its leading zeros, and id is an
    // explicit null. The whole text is percent-encoded into one parameter.
    assert.equal(req.rawQuery, `se=${encodeURIComponent('{"param":"0012345678","id":null}')}`);
    await until(async () => (await overlays(page)) === 0, 'the overlay to close');
    // Closed by the reply, not by its own 4 s bound, however slow the machine.
    const life = (await lives()).at(-1)!;
    assert.ok(life < 4000, `the overlay lived ${Math.round(life)} ms`);
    await s.locator('.sheet-close').click();
    await s.waitFor({ state: 'detached' });
    // Closing the sheet leaves the number in place for another inquiry.
    assert.equal(await page.locator('.field-input').inputValue(), '0012345678');
    assert.deepEqual(app.errors, []);
  });

  // Three numbers bring three replies in one app. Only the exact spelling "FAILED" counts as a
  // refusal.
  test('"FAILED" closes the sheet with its toast; "failed" and an answer without values keep it open', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await ask(app, '/nomrehmanfi', '1111111111');
    assert.equal(await toast(page, 'شماره وارد شده معتبر نیست'), 'danger');
    await until(async () => (await page.locator('app-nmrconfirm').count()) === 0, 'the sheet to close');
    assert.equal(await overlays(page), 0);

    await page.locator('.field-input').fill('');
    await typeInto(page, '.field-input', '2222222222');
    await button(page).click();
    // The sheet shows the score that came with the reply, so this answer was treated as a result.
    await sheet(page, 'app-nmrconfirm').locator('.score').getByText('نمره منفی: 3').waitFor();

    await sheet(page, 'app-nmrconfirm').locator('.sheet-close').click();
    await page.locator('app-nmrconfirm').waitFor({ state: 'detached' });
    await page.locator('.field-input').fill('');
    await typeInto(page, '.field-input', '3333333333');
    await button(page).click();
    // One request for each of the three numbers. The wait matters because the lines are empty
    // before the reply as well.
    await waitForRequests(app, SCORE_PATH, 3);
    await until(async () => (await overlays(page)) === 0, 'the overlay to close');
    const s = sheet(page, 'app-nmrconfirm');
    // The labels stay and the values are simply blank, with no "undefined" or "null" in their
    // place.
    assert.equal((await s.locator('.score').textContent())?.trim(), 'نمره منفی:');
    assert.equal((await s.locator('.licence').textContent())?.trim(), ':شماره گواهینامه');
    assert.deepEqual(app.errors, []);
  });

  test('a failed inquiry leaves empty lines and ends its overlay; opened by path the sheet sends nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    const lives = await watchOverlays(page);
    // The status 500 set below makes the browser log a failed load, which is expected here.
    app.allowErrors(/^Failed to load resource: .* 500 /);
    await app.override({ path: SCORE_PATH, status: 500, json: {} });
    // A single dot passes the field, which drops letters, and is enough to make the button active.
    await ask(app, '/nomrehmanfi', '.');
    await waitForRequests(app, SCORE_PATH);
    await until(async () => (await overlays(page)) === 0, 'the overlay to close');
    // Closed by the failure, not by its own 4 s bound, however slow the machine.
    const life = (await lives()).at(-1)!;
    assert.ok(life < 4000, `the overlay lived ${Math.round(life)} ms`);
    // Unlike a refusal, a failed request leaves its sheet open.
    assert.equal(await sheet(page, 'app-nmrconfirm').count(), 1);
    assert.equal(await page.locator('ion-toast').count(), 0, 'a free inquiry fails silently');

    await app.go('/nmrconfirm');
    await page.locator('app-nmrconfirm').getByText('استعلام نمره منفی').waitFor();
    await page.waitForTimeout(300);
    // The one request is the failed inquiry above; opening the sheet by its path added none.
    assert.equal((await app.requests(SCORE_PATH)).length, 1);
  });
});

describe('a field cut empty through the text menu', () => {
  // The blanks at both ends are part of the message and are checked exactly further down.
  const FILL = ' لطفا فیلد را به دقت پر کنید ';
  // Reads the computed colour, which the browser reports in rgb form whatever notation the style
  // sheet uses.
  const colour = (page: Page) => button(page).evaluate((b) => getComputedStyle(b).backgroundColor);
  // Both screens go through the same steps. A null colour skips the colour checks for that row,
  // leaving the active class as the measure.
  const ROWS = [
    {
      route: '/carbill',
      typed: 'M1001',
      path: TOLL_PATH,
      sheet: 'app-carbillmd',
      idle: 'rgb(181, 181, 195)',
      on: 'rgb(0, 218, 255)',
    },
    { route: '/nomrehmanfi', typed: '1234', path: SCORE_PATH, sheet: 'app-nmrconfirm', idle: null, on: null },
  ];

  for (const row of ROWS) {
    test(`${row.route}: the button stays active, its tap asks to fill the field and opens nothing`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await app.go(row.route);
      const field = page.locator('.field-input');
      await field.waitFor();
      if (row.idle) assert.equal(await colour(page), row.idle, 'grey while empty');
      await typeInto(page, '.field-input', row.typed);
      await until(async () => /\bactive\b/.test((await button(page).getAttribute('class')) ?? ''), 'active button');
      if (row.on) await until(async () => (await colour(page)) === row.on, 'the accent colour');

      // The text menu's cut: an edit with no key released.
      await field.selectText();
      // The command changes the field and fires no key event. The button follows key releases, so
      // it does not notice that the field is now empty.
      assert.equal(await page.evaluate(() => document.execCommand('cut')), true, 'the cut ran');
      assert.equal(await field.inputValue(), '');
      assert.match((await button(page).getAttribute('class')) ?? '', /\bactive\b/, 'still active after the cut');
      // The clear button follows the same rule and also remains shown over the empty field.
      assert.match((await page.locator('.close-inp').getAttribute('class')) ?? '', /\bshow\b/);
      await button(page).click();
      assert.equal(await toast(page, FILL), 'danger');
      const message = page.locator('ion-toast', { hasText: FILL }).last();
      // Text matching in the locator folds white space, so the blanks can be seen only in the
      // toast's message property.
      assert.equal(await message.evaluate((t) => (t as HTMLIonToastElement).message), FILL, 'a blank at each end');
      assert.equal(await page.locator(row.sheet).count(), 0, 'no sheet');
      // The tap checks the field's real content, so a button that is still active starts no
      // inquiry for an empty text.
      assert.equal((await app.requests(row.path)).length, 0);

      // The next key release in the empty field greys it again; typing makes it active.
      await field.press('Backspace');
      // Backspace changes nothing in an empty field, but its release makes the screen look at the
      // content again.
      await until(async () => !/\bactive\b/.test((await button(page).getAttribute('class')) ?? ''), 'inert button');
      if (row.idle) await until(async () => (await colour(page)) === row.idle, 'grey again');
      await typeInto(page, '.field-input', row.typed);
      await button(page).click();
      // The earlier refusal leaves no lasting effect: the same text, typed again, opens the sheet.
      await sheet(page, row.sheet).waitFor();
      assert.deepEqual(app.errors, []);
    });
  }
});
