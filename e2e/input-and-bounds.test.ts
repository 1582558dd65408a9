/*
 * Drives the app in a real browser page and checks how it behaves when replies are slow, missing
 * or malformed, and how its fields treat erasing, pasting and non-ASCII digits. Each test opens
 * its own app with a starting record, replaces server replies by path where it needs to, acts as a
 * user would, then compares the screen with the requests the server saw. The timeout tests run on
 * a page clock moved by hand, so a 20 s wait costs little real time. Every test ends by asserting
 * that the app collected no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  SIGNED_IN,
  layersSettled,
  pauseClock,
  storedRecord,
  toCodeStep,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
} from './harness';

const open = useApp();

/**
 * These texts must match the screen exactly, since toasts are found by them. They differ in what
 * they tell the resident: this one says the request was not carried out, while the next two point
 * to the wallet's transactions because money may have moved.
 */
const FAILURE_TEXT = 'ارتباط با سرور برقرار نشد؛ درخواست شما انجام نشد. لطفا دوباره تلاش کنید';
const NO_RESULT_TEXT = 'نتیجه استعلام دریافت نشد؛ تراکنش های کیف پول خود را بررسی کنید';
const NO_REPLY_TEXT = 'پاسخی دریافت نشد؛ پیش از تلاش دوباره تراکنش های کیف پول خود را بررسی کنید';
const HESAB = '/api/F_ACC/CardToHesab.php';

/**
 * Picking the radio is enough to close the sheet; there is no separate confirm tap. Waiting until
 * it is detached keeps it from covering the fields the caller types into next.
 */
async function chooseGender(page: Page, which: 'زن' | 'مرد'): Promise<void> {
  await page.getByRole('button', { name: 'جنسیت' }).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: which }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The locator is looked up afresh at each use, so the same call serves to click the button, to
 * read its disabled state, and to prove with a count of 0 that the sheet is gone.
 */
const confirm = (page: Page) => page.locator('.fee-confirm');

/** The unknown-outcome toast stays, over the sheet's buttons, until the resident closes it. */
async function closeToast(page: Page, text: string): Promise<void> {
  const t = page.locator('ion-toast', { hasText: text });
  await t.getByRole('button', { name: 'بستن' }).click();
  await t.waitFor({ state: 'detached' });
}

/**
 * Stops with the fee sheet open and nothing yet sent to the paid endpoint, so a caller can still
 * override that reply afterwards. An override of the price must come before this call, because the
 * page asks for it here.
 */
async function openCardToAccount(page: Page, card = '6219861234567890'): Promise<void> {
  await page.goto('/carttohesab');
  // The price arrives from the server, so its text is awaited before the form is used. A test that
  // replaces the price reply must keep 5000, or this wait never ends well.
  await page.locator('#open-modal-wallethesab').getByText('(5,000 ریال)').waitFor();
  await typeInto(page, '#card-hesab', card);
  await page.locator('#open-modal-wallethesab').click();
  await confirm(page).waitFor();
}

describe('a paid request that never answers', () => {
  test('the pay button is usable again after 20 s, after "انصراف": withdrawn, its outcome unknown', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    await openCardToAccount(page);
    // The override is used up by one request: the second tap further down gets the ordinary
    // success reply without anything being reset.
    await app.override({ path: HESAB, hang: true });
    // Reads the page's clock, not the test's. The bound is counted in page time, so the elapsed
    // time must be measured there too.
    const now = () => page.evaluate(() => Date.now());
    // Taken before the tap, so the bound, which starts at or after this moment, cannot fall
    // earlier than sent + 20000.
    const sent = await now();
    await confirm(page).click();
    await waitForRequests(app, HESAB);
    // The overlay ends by its own length; the sheet stays with its confirm inert.
    await page.clock.runFor(4100);
    await page.locator('.fee-cancel').click();
    await until(async () => (await confirm(page).count()) === 0, 'the fee sheet to close');
    const payButton = page.locator('#open-modal-wallethesab');
    await until(() => payButton.isDisabled(), 'the pay button held while the request is pending');
    // Checked just before the bound on a paused clock, which the test's own real time cannot carry past it.
    await pauseClock(page);
    // Moves to 300 ms before the bound, whatever was already spent: with 4200 ms elapsed it runs
    // 15500, reaching 19700. The 400 ms step below then ends at 20100, just past it.
    await page.clock.runFor(20000 - ((await now()) - sent) - 300);
    assert.equal(await payButton.isDisabled(), true);
    assert.equal(await confirm(page).count(), 0, 'no fee sheet while it is pending');
    assert.equal((await app.requests(HESAB))[0].closed, undefined, 'still open just before the bound');
    await page.clock.runFor(400);
    await page.clock.resume();
    // The fee may have been taken: the resident is sent to the wallet, not told that nothing was done.
    assert.equal(await toast(page, NO_REPLY_TEXT), 'danger');
    assert.equal(await page.locator('ion-toast', { hasText: FAILURE_TEXT }).count(), 0);
    await until(async () => (await app.requests(HESAB))[0].closed === true, 'the server to see the request closed');
    await until(async () => !(await payButton.isDisabled()), 'the pay button to be usable');
    await closeToast(page, NO_REPLY_TEXT);
    await payButton.click();
    await confirm(page).click();
    await page.clock.runFor(500);
    assert.equal(await toast(page, 'استعلام با موفقیت انجام شد'), 'success');
    await page.locator('app-carttohesabmd .deposit').getByText('012345678').waitFor();
    // One withdrawn request and one answered: the second tap sent exactly one more, and the first
    // was not repeated by itself.
    assert.equal((await app.requests(HESAB)).length, 2);
    assert.deepEqual(app.errors, []);
  });

  test('a paid reply later than the bound never lands: one unknown-outcome toast, and the second tap pays once', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    await openCardToAccount(page);
    // The delay is in real time while the bound is in page time. Running the page clock 20100 ms
    // takes far less than 2500 real ms, so the app gives up first and the reply becomes the late
    // one.
    await app.override({
      path: HESAB,
      delayMs: 2500,
      json: { IsSuccess: 1, Message: 'دیر رسید', Result: { result: { deposit: '55' } } },
    });
    await confirm(page).click();
    await waitForRequests(app, HESAB);
    await page.clock.runFor(20100);
    assert.equal(await toast(page, NO_REPLY_TEXT), 'danger');
    assert.equal((await app.requests(HESAB))[0].closed, true, 'withdrawn before the server answered');
    // The server's delay is real time: its reply would have come by now, to a request no longer open.
    await page.waitForTimeout(2600);
    await page.clock.runFor(500);
    assert.equal(await page.locator('ion-toast', { hasText: 'دیر رسید' }).count(), 0);
    assert.equal(await page.locator('app-carttohesabmd').count(), 0);
    // Unlike the test above, the fee sheet was not cancelled, so the retry goes through this same
    // sheet once its button is enabled again.
    await until(async () => !(await confirm(page).isDisabled()), 'the confirm to be usable');
    await closeToast(page, NO_REPLY_TEXT);
    await confirm(page).click();
    await page.clock.runFor(500);
    assert.equal(await toast(page, 'استعلام با موفقیت انجام شد'), 'success');
    await page.locator('app-carttohesabmd .deposit').getByText('012345678').waitFor();
    // Three more seconds of page time give a duplicate result sheet the chance to appear before
    // the count.
    await page.clock.runFor(3000);
    assert.equal(await page.locator('app-carttohesabmd').count(), 1, 'one result sheet');
    assert.equal((await app.requests(HESAB)).length, 2);
    assert.deepEqual(app.errors, []);
  });

  test('registration\'s "تکمیل اطلاعات" is usable again after 20 s with the failure toast', async () => {
    const app = await open({ record: { mobile: '09350000000' }, clock: true });
    const { page } = app;
    await app.override({ path: '/api/Regist.php', hang: true });
    await page.goto('/info');
    await chooseGender(page, 'زن');
    await typeInto(page, 'input[placeholder="نام"]', 'مریم');
    await typeInto(page, 'input[placeholder="نام خانوادگی"]', 'کاظمی');
    await typeInto(page, '#codemelli', '9074833780');
    const submit = page.locator('app-info .btn-step-app');
    await submit.click();
    await waitForRequests(app, '/api/Regist.php');
    await page.clock.runFor(5000);
    // Forced because Playwright would otherwise wait for a disabled button to become enabled. The
    // tap falls 5 s into the wait; 15100 ms more brings the total to 20100, past the bound.
    await submit.click({ force: true });
    await page.clock.runFor(15100);
    assert.equal(await toast(page, FAILURE_TEXT), 'danger');
    assert.equal((await app.requests('/api/Regist.php')).length, 1, 'a tap while waiting sends nothing');
    await page.clock.runFor(2500);
    await submit.click();
    await page.clock.runFor(500);
    assert.equal(await toast(page, 'ثبت نام با موفقیت انجام شد'), 'success');
    assert.equal((await app.requests('/api/Regist.php')).length, 2);
    assert.deepEqual(app.errors, []);
  });
});

describe('the fee sheet and its replies', () => {
  test('a success without its result closes the fee sheet with a danger toast and opens no result sheet', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Covers both a missing Result and an empty one, and IsSuccess as a number and as a string;
    // all must end in the same danger toast.
    for (const json of [
      { IsSuccess: 1, Message: 'انجام شد' },
      { IsSuccess: '1', Message: 'انجام شد', Result: {} },
    ]) {
      await openCardToAccount(page);
      await app.override({ path: HESAB, json });
      await confirm(page).click();
      assert.equal(await toast(page, NO_RESULT_TEXT), 'danger');
      await until(async () => (await confirm(page).count()) === 0, 'the fee sheet to close');
      // The match is by substring, and the danger toast's text does not contain these words, so
      // the count is 0 even while that toast is showing.
      assert.equal(await page.locator('ion-toast', { hasText: 'انجام شد' }).count(), 0, 'no success toast');
      assert.equal(await page.locator('app-carttohesabmd').count(), 0, 'no result sheet');
    }
    assert.deepEqual(app.errors, []);
  });

  test('an empty IsSuccess does nothing: no insufficient-balance sheet, the fee sheet stays', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openCardToAccount(page);
    // A balance of 10 against a price of 5000 looks just like insufficient funds, so only the
    // empty IsSuccess keeps the wallet sheet from opening.
    await app.override({ path: HESAB, json: { IsSuccess: '', Message: 'x', ServicePrice: 5000, Balance: 10 } });
    await confirm(page).click();
    await until(async () => !(await confirm(page).isDisabled()), 'the reply to settle');
    await page.waitForTimeout(500);
    assert.equal(await page.locator('app-walletmd').count(), 0);
    assert.equal(await confirm(page).count(), 1);
    assert.deepEqual(app.errors, []);
  });

  test('a very long service name keeps both buttons on a 360 px phone; the text scrolls', async () => {
    const app = await open({ record: SIGNED_IN, viewport: { width: 360, height: 740 } });
    const { page } = app;
    // The 250 words force vertical overflow, and the unbroken run of 120 letters would force
    // sideways overflow if long words were not wrapped.
    const name = Array.from({ length: 250 }, (_, i) => `واژه${i}`).join(' ') + ' ' + 'ب'.repeat(120);
    await app.override({ path: '/api/Wallet/ServicePrice.php', json: { ServiceName: name, Price: 5000 } });
    await openCardToAccount(page);
    await layersSettled(page);
    for (const button of [confirm(page), page.locator('.fee-cancel')]) {
      const box = await button.boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= 740, `button inside the screen: ${JSON.stringify(box)}`);
    }
    // The one-pixel allowance absorbs rounding in the measured widths.
    const scroll = await page.locator('.fee-scroll').evaluate((el) => ({
      overflows: el.scrollHeight > el.clientHeight,
      wide: el.scrollWidth > el.clientWidth + 1,
    }));
    assert.deepEqual(scroll, { overflows: true, wide: false });
    await confirm(page).click();
    assert.equal(await toast(page, 'استعلام با موفقیت انجام شد'), 'success');

    // A short name gives a short sheet, not a fixed block.
    await app.override({ path: '/api/Wallet/ServicePrice.php', json: { ServiceName: 'کوتاه', Price: 5000 } });
    await openCardToAccount(page);
    await layersSettled(page);
    const top = (await page.locator('.fee-sheet-body').boundingBox())!.y;
    // A top below 320 means the sheet takes less than 420 of the 740 px.
    assert.ok(top > 740 - 420, `the sheet is as high as its content (top at ${top})`);
    assert.deepEqual(app.errors, []);
  });
});

describe('erasing and typing', () => {
  test('Backspace erases the 4th, 8th and 12th digits on both card fields', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    for (const [route, field] of [
      ['/carttoshaba', '#card-shaba'],
      ['/carttohesab', '#card-hesab'],
    ]) {
      await page.goto(route);
      await typeInto(page, field, '1234567890123');
      assert.equal(await page.locator(field).inputValue(), '1234 5678 9012 3', route);
      const erased: string[] = [];
      // Six presses go from 13 digits to 7, crossing the gaps after the 12th and the 8th. A press
      // that removed only a space would repeat a value in the list. The 4th digit is covered by
      // the caret check below.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Backspace');
        erased.push(await page.locator(field).inputValue());
      }
      assert.deepEqual(
        erased.map((v) => v.replace(/ /g, '')),
        ['123456789012', '12345678901', '1234567890', '123456789', '12345678', '1234567'],
        route,
      );
      // A digit erased in the middle leaves the caret where it was.
      await page.locator(field).fill('');
      await typeInto(page, field, '1234567');
      // Two steps left put the caret between 5 and 6. The two erasures take 5 and then 4, leaving
      // 12367, and the typed 9 lands after the 3: 123967. A caret that jumped to the end would
      // give another number.
      for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('9');
      assert.equal((await page.locator(field).inputValue()).replace(/ /g, ''), '123967', route);
    }
    assert.deepEqual(app.errors, []);
  });

  test('code boxes: one Backspace empties one box; a pasted code fills all four in order', async () => {
    const app = await open();
    const { page } = app;
    await toCodeStep(app, '09121111111');
    const values = () => page.$$eval('.frm-code', (bs) => bs.map((b) => (b as HTMLInputElement).value));
    await page.locator('#cdr1').click();
    // Only the first box is clicked; focus moves on by itself after each digit. Backspace in the
    // fourth box empties it and moves focus to the third, whose 2 stays.
    await page.keyboard.type('4321');
    await page.keyboard.press('Backspace');
    assert.deepEqual(await values(), ['4', '3', '2', '']);
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'cdr3');
    await page.keyboard.press('Backspace');
    assert.deepEqual(await values(), ['4', '3', '', ''], 'the box before keeps its digit until its own Backspace');

    await page.locator('#cdr1').click();
    // Pasted in Persian digits while the first two boxes still hold 4 and 3, so this checks both
    // the overwriting and the conversion to ASCII.
    await page.evaluate(() => navigator.clipboard.writeText('۱۲۳۴'));
    await page.keyboard.press('Control+V');
    assert.deepEqual(await values(), ['1', '2', '3', '4']);
    await page.getByRole('button', { name: 'ورود' }).click();
    await waitForRequests(app, '/api/LoginAPK.php');
    assert.deepEqual(await app.bodies('/api/LoginAPK.php'), [
      { cdr1: '1', cdr2: '2', cdr3: '3', cdr4: '4', mobile: '09121111111' },
    ]);
    assert.deepEqual(app.errors, []);
  });

  test('a Persian keypad signs in: its digits become ASCII; letters still go', async () => {
    const app = await open();
    const { page } = app;
    await page.goto('/');
    // Mixes Persian digits, a Latin letter and Arabic-Indic digits, two separate Unicode ranges: 4
    // + 7 digits remain once the letter is dropped.
    await typeInto(page, '#inp_mobile', '۰۹۱۲a١١١١١١١');
    assert.equal(await page.locator('#inp_mobile').inputValue(), '09121111111');
    await page.locator('#rule_checkbox').click();
    await page.getByRole('button', { name: 'دریافت کد' }).click();
    await page.waitForURL('**/code');
    // The code screen opens at the tap; the request may still be on its way.
    await waitForRequests(app, '/api/GetMobile-SendSms.php');
    assert.deepEqual(await app.bodies('/api/GetMobile-SendSms.php'), [{ mobile: '09121111111' }]);
    assert.deepEqual(app.errors, []);
  });

  test('a name keeps its zero-width non-joiner and is sent so', async () => {
    const app = await open({ record: { mobile: '09350000000' } });
    const { page } = app;
    await page.goto('/info');
    await chooseGender(page, 'مرد');
    await typeInto(page, 'input[placeholder="نام"]', 'رضا');
    // The joiner is invisible, so it is written as an escape; a filter that keeps only letters and
    // spaces would drop it and change the name.
    await typeInto(page, 'input[placeholder="نام خانوادگی"]', 'محمدی\u200Cنژاد');
    assert.equal(await page.locator('input[placeholder="نام خانوادگی"]').inputValue(), 'محمدی\u200Cنژاد');
    await typeInto(page, '#codemelli', '۹۰۷۴۸۳۳۷۸۰');
    await page.locator('app-info .btn-step-app').click();
    // Waiting for the success toast ensures the reply has been handled before the sent body and
    // the stored record are read.
    await toast(page, 'ثبت نام با موفقیت انجام شد');
    const [body] = await app.bodies('/api/Regist.php');
    assert.equal(body.family, 'محمدی\u200Cنژاد');
    assert.equal(body.codemelli, '9074833780');
    // The starting record held only a mobile number, so this field can only have been added during
    // registration.
    assert.equal((await storedRecord(page)).HLVId !== undefined, true);
    assert.deepEqual(app.errors, []);
  });
});
