/*
 * Drives the sign-up flow in a browser page: mobile number, four-digit code, personal details,
 * then the outcome of the registration reply. Tests walk there from the start screen or open /info
 * directly with a seeded record, and then compare what the page shows with the stored record and
 * the logged requests. HLVId in that record tells the outcomes apart: undefined before
 * registration, '0' after a refusal, an id after success. The code screen tests also steer the
 * page clock, so the order of clock runs and waits matters there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  noToasts,
  overlaysGone,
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

/** Runs the paused page clock on in small steps until the target shows: `limit` is the page time allowed. */
async function tickUntil(page: Page, target: Locator, what: string, limit = 200): Promise<void> {
  // The target is checked before the bound, so with limit 200 it is looked for at 0, 50, 100, 150
  // and 200 ms of page time, and the fifth miss throws.
  for (let ran = 0; !(await target.isVisible()); ran += 50) {
    if (ran >= limit) throw new Error(`${what}: not shown within ${limit} ms of page time`);
    await page.clock.runFor(50);
  }
}

/**
 * Takes a number without a record from the start screen to an empty /info form. The URL waits
 * between steps keep the next input from going to the previous screen.
 */
async function reachRegistration(app: Awaited<ReturnType<typeof open>>, mobile = '09350000000') {
  const { page } = app;
  await app.go('/');
  await typeInto(page, '#inp_mobile', mobile);
  await page.locator('#rule_checkbox').click();
  await page.getByRole('button', { name: 'دریافت کد' }).click();
  await page.waitForURL('**/code');
  await page.locator('#cdr1').click();
  // Only the first box was clicked. The other three digits land through the screen's own focus
  // moves, so this also depends on the boxes advancing.
  await page.keyboard.type('1234');
  await page.getByRole('button', { name: 'ورود' }).click();
  assert.equal(await toast(page, 'لطفا اطلاعات خود را تکمیل کنید'), 'success');
  await page.waitForURL('**/info');
  // Passing the code step must not sign anyone in; the id is expected only after the registration
  // reply.
  assert.equal((await storedRecord(page)).HLVId, undefined, 'nothing is stored before registration');
}

async function chooseGender(page: Awaited<ReturnType<typeof open>>['page'], which: 'زن' | 'مرد') {
  await page.getByRole('button', { name: 'جنسیت' }).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByText('لطفا جنسیت خود را انتخاب کنید').waitFor();
  await sheet.getByRole('radio', { name: which }).click();
  // The sheet lies over the form until it has left the DOM, so returning earlier could let it take
  // the caller's next click.
  await sheet.waitFor({ state: 'detached' });
}

describe('registration', () => {
  test('a new number registers end to end and is signed in', async () => {
    const app = await open();
    const { page } = app;
    await reachRegistration(app);
    // The number typed on the start screen has to survive two navigations. The search is scoped to
    // app-info because Ionic can keep earlier pages in the DOM.
    await page.locator('app-info').getByText('09350000000').waitFor();
    await chooseGender(page, 'زن');
    await typeInto(page, 'input[placeholder="نام"]', 'سارا');
    await typeInto(page, 'input[placeholder="نام خانوادگی"]', 'کریمی');
    // The code satisfies the national code's check digit: the first nine digits weighted 10 down
    // to 2 sum to 286, which leaves 0 modulo 11, so the last digit must be 0.
    await typeInto(page, '#codemelli', '9074833780');
    await page.getByText('کد ملی صحیح میباشد').waitFor();
    await page.getByRole('button', { name: 'تکمیل اطلاعات' }).click();
    await toast(page, 'درحال ثبت اطلاعات');
    assert.equal(await toast(page, 'ثبت نام با موفقیت انجام شد'), 'success');
    const [req] = await app.requests('/api/Regist.php');
    // Comparing the raw text fixes the field order as well as the values; with زن chosen, fm is
    // the string "0".
    assert.equal(req.body, '{"fm":"0","name":"سارا","family":"کریمی","codemelli":"9074833780","mobile":"09350000000"}');
    // The JSON travels as plain text. The word boundary leaves room for a charset suffix, and a
    // missing header becomes '' and fails the match.
    assert.match(req.contentType ?? '', /^text\/plain\b/);
    const record = await storedRecord(page);
    assert.equal(record.HLVId, '2001');
    assert.equal(record.name, 'سارا');
    assert.equal(record.Platform, undefined, 'registration does not write Platform');
    await page.waitForURL('**/tabs/tab1');
    await page.locator('app-tab1').waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('a refused registration signs out and returns to the start screen', async () => {
    // Seeding an id makes the sign-out visible: HLVId must change from '77' to '0', where an empty
    // record would have had nothing to lose.
    const app = await open({ record: { HLVId: '77', mobile: '09350000000' } });
    const { page } = app;
    await app.go('/info');
    await chooseGender(page, 'مرد');
    await typeInto(page, 'input[placeholder="نام"]', 'رضا');
    await typeInto(page, 'input[placeholder="نام خانوادگی"]', 'نادری');
    // Also a valid code: the weighted sum is 321, which leaves 2 modulo 11, and 11 - 2 gives the
    // last digit 9. The refusal therefore comes from the server's reply and not from the form.
    await typeInto(page, '#codemelli', '3982597919');
    await page.getByRole('button', { name: 'تکمیل اطلاعات' }).click();
    assert.equal(await toast(page, 'این کد ملی قبلا ثبت شده است'), 'danger');
    await page.waitForURL((u) => u.pathname === '/');
    assert.equal((await storedRecord(page)).HLVId, '0');
    assert.deepEqual(app.errors, []);
  });

  test('incomplete or invalid forms are refused before anything is sent', async () => {
    const app = await open({ record: { mobile: '09350000000' } });
    const { page } = app;
    await app.go('/info');
    const submit = page.getByRole('button', { name: 'تکمیل اطلاعات' });
    await typeInto(page, 'input[placeholder="نام"]', 'رضا');
    await typeInto(page, 'input[placeholder="نام خانوادگی"]', 'نادری');
    await typeInto(page, '#codemelli', '9074833780');
    await submit.click();
    // Names and code are already valid here, so the missing gender is the one reason left for the
    // refusal.
    assert.equal(await toast(page, 'لطفا اطلاعات را با دقت وارد کنید'), 'danger', 'no gender chosen');

    await chooseGender(page, 'مرد');
    // Ten 1s pass the arithmetic alone but are a repeated-digit code.
    await page.locator('#codemelli').fill('');
    await typeInto(page, '#codemelli', '1111111111');
    await page.getByText('کد ملی صحیح نمیباشد').waitFor();
    await submit.click();
    assert.equal(await toast(page, 'کد ملی صحیح نیست'), 'danger');

    // A valid code with its last digit deleted: the flag stays valid, the length refuses.
    await page.locator('#codemelli').fill('');
    await typeInto(page, '#codemelli', '9074833780');
    await page.locator('#codemelli').press('Backspace');
    await page.getByText('کد ملی را به دقت پر کنید').waitFor();
    // The previous refusal showed the same text, so a leftover toast would satisfy the next
    // assertion without the second submit having done anything.
    await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
    await submit.click();
    assert.equal(await toast(page, 'کد ملی صحیح نیست'), 'danger');
    // Checked after the three refusals, so one count covers them together.
    assert.equal((await app.requests('/api/Regist.php')).length, 0);
    assert.deepEqual(app.errors, []);
  });

  test('names take Persian only, typed or pasted; the national code takes digits only', async () => {
    const app = await open({ record: { mobile: '09350000000' } });
    const { page } = app;
    await app.go('/info');
    const name = page.locator('input[placeholder="نام"]');
    await typeInto(page, 'input[placeholder="نام"]', 'علیx');
    assert.equal(await name.inputValue(), 'علی');
    // The hint is revealed through opacity. Playwright counts a fully transparent element as
    // visible, so the computed style is read instead.
    await until(() => page.getByText('لطفاً فارسی تایپ کنید').evaluate((e) => getComputedStyle(e).opacity === '1'));
    // Setting the value and then firing one input event delivers the whole text at once without
    // key events, as a paste does.
    await name.evaluate((el: HTMLInputElement) => {
      el.value = 'مهx‌سا ۱۲';
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    assert.equal(await name.inputValue(), 'مه‌سا ۱۲', 'Latin letters go; the ZWNJ and Persian digits stay');
    await page.locator('#codemelli').evaluate((el: HTMLInputElement) => {
      el.value = '۹07a48.33780999';
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // Traced: ۹ becomes 9, the letter a goes, the point stays, and 90748.33780999 is cut after ten
    // characters, the point counting as one of them.
    assert.equal(await page.locator('#codemelli').inputValue(), '90748.3378', 'Persian digits become ASCII');
  });

  test('a second tap while registering sends one request; a failure leaves the form usable', async () => {
    const app = await open({ record: { mobile: '09350000000' } });
    const { page } = app;
    // The two-second delay leaves room for the second tap, whose own timeout is 1000 ms. The last
    // submit expects success, so the override has to be spent on the first request.
    await app.override({ path: '/api/Regist.php', status: 502, delayMs: 2000 });
    await app.go('/info');
    await chooseGender(page, 'مرد');
    await typeInto(page, 'input[placeholder="نام"]', 'رضا');
    await typeInto(page, 'input[placeholder="نام خانوادگی"]', 'نادری');
    await typeInto(page, '#codemelli', '9074833780');
    const submit = page.getByRole('button', { name: 'تکمیل اطلاعات' });
    await submit.click();
    // The second tap lands while the first request is on its way (the overlay hides the form from roles).
    await page.locator('app-info .btn-step-app').click({ force: true, timeout: 1000 });
    assert.equal(await toast(page, 'درخواست شما انجام نشد'), 'danger');
    assert.equal((await waitForRequests(app, '/api/Regist.php')).length, 1);
    // A failed request leaves the record untouched, unlike a refusal, which writes '0'.
    assert.equal((await storedRecord(page)).HLVId, undefined);
    // Once the overlays and toasts are gone the form is visible to assistive technology again.
    await noToasts(page);
    assert.equal(await page.locator('ion-router-outlet[aria-hidden]').count(), 0);
    // This locator goes by role, and role queries skip aria-hidden content, so it finds the button
    // only once the outlet is exposed again.
    await submit.click();
    assert.equal(await toast(page, 'ثبت نام با موفقیت انجام شد'), 'success');
    assert.deepEqual(app.errors, []);
  });
});

describe('code screen', () => {
  test('counts 40 seconds down, then offers a resend that restarts it and keeps the digits', async () => {
    const app = await open({ clock: true });
    const { page } = app;
    // Holding the reply back gives the test time to pause the clock before the code step opens.
    await app.override({ path: '/api/GetMobile-SendSms.php', delayMs: 3000 });
    await app.go('/');
    await typeInto(page, '#inp_mobile', '09121111111');
    await page.locator('#rule_checkbox').click();
    await page.getByRole('button', { name: 'دریافت کد' }).click();
    await overlaysGone(page);
    // From before the code step opens, the page's time runs only when the test runs it, so a busy machine cannot
    // take a second off the count.
    await pauseClock(page);
    await page.waitForURL('**/code');
    const text = (t: string) => page.getByText(t);
    // The limit is wider here because opening the screen also uses up page time while the clock is
    // paused.
    await tickUntil(page, text('ارسال کد تا 40 ثانیه دیگر'), 'the count at 40', 10000);
    await page.clock.runFor(1000);
    await tickUntil(page, text('ارسال کد تا 39 ثانیه دیگر'), 'the count at 39');
    // 40 less 1 less 38 leaves 1. The 200 ms limit on the small steps keeps their added drift
    // below a second, so no number is skipped.
    await page.clock.runFor(38000);
    await tickUntil(page, text('ارسال کد تا 1 ثانیه دیگر'), 'the count at 1');
    assert.equal(await page.locator('#sendcode').count(), 0);
    await page.clock.runFor(1000);
    await tickUntil(page, page.locator('#sendcode'), 'the resend');
    assert.equal(await page.getByText(/ارسال کد تا/).count(), 0);

    await page.locator('#cdr1').click();
    // Two digits are enough to show that the resend keeps them; the second box is read back
    // afterwards.
    await page.keyboard.type('12');
    await page.locator('#sendcode').click();
    await tickUntil(page, text('ارسال کد تا 40 ثانیه دیگر'), 'the count restarted');
    // The count restarts at the tap; the request may still be on its way.
    await waitForRequests(app, '/api/GetMobile-SendSms.php', 2);
    assert.deepEqual(await app.bodies('/api/GetMobile-SendSms.php'), [
      { mobile: '09121111111' },
      { mobile: '09121111111' },
    ]);
    assert.equal(await page.locator('#cdr2').inputValue(), '2');
    await page.clock.runFor(40000);
    await tickUntil(page, page.locator('#sendcode'), 'the resend again');
    assert.deepEqual(app.errors, []);
  });

  test('code boxes: move on when full, back on Backspace, first box focused after 1500 ms', async () => {
    const app = await open({ clock: true });
    const { page } = app;
    await toCodeStep(app, '09121111111');
    await page.clock.runFor(1600);
    await until(() => page.evaluate(() => document.activeElement?.id === 'cdr1'), 'first box focused');
    // Four different digits, so a digit in the wrong box would show.
    await page.keyboard.type('4321');
    const values = () => page.$$eval('.frm-code', (bs) => bs.map((b) => (b as HTMLInputElement).value));
    assert.deepEqual(await values(), ['4', '3', '2', '1']);
    await page.keyboard.type('9');
    assert.equal(await page.locator('#cdr4').inputValue(), '1', 'a further digit in the last box is cut off');
    await page.locator('#cdr3').focus();
    // One press does both: it empties the third box and moves the focus to the second, whose digit
    // stays.
    await page.keyboard.press('Backspace');
    assert.equal(await page.locator('#cdr3').inputValue(), '');
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'cdr2');
    await page.locator('#cdr1').focus();
    // There is no box before the first, so the focus has to stay where it is.
    await page.keyboard.press('Backspace');
    assert.equal(await page.locator('#cdr1').inputValue(), '');
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'cdr1');
    assert.equal(await page.locator('#cdr2').inputValue(), '3', 'the box before keeps its digit');
    // The box is emptied first because a full one would cut off a further character anyway, and
    // the letter check would prove nothing.
    await page.locator('#cdr2').fill('');
    await page.locator('#cdr2').focus();
    await page.keyboard.type('x');
    assert.equal(await page.locator('#cdr2').inputValue(), '', 'letters never reach a box');
  });

  test('the mobile field is focused 500 ms after the start screen shows, and again on coming back', async () => {
    const app = await open({ clock: true });
    const { page } = app;
    await app.go('/');
    await page.locator('#inp_mobile').waitFor();
    await page.clock.runFor(600);
    await until(() => page.evaluate(() => document.activeElement?.id === 'inp_mobile'), 'mobile focused');
    // Typed at the keyboard without naming a field, so the digits arrive only if the automatic
    // focus worked.
    await page.keyboard.type('09121111111');
    await page.locator('#rule_checkbox').click();
    await page.getByRole('button', { name: 'دریافت کد' }).click();
    await page.clock.runFor(100);
    await page.waitForURL('**/code');
    // Moves the focus off the mobile field, so finding it there after going back cannot be a
    // leftover.
    await page.locator('#cdr1').focus();
    await page.locator('app-code ion-back-button').click();
    await page.waitForURL((u) => u.pathname === '/');
    await page.clock.runFor(1000);
    await until(() => page.evaluate(() => document.activeElement?.id === 'inp_mobile'), 'mobile focused again');
    assert.equal(await page.locator('#inp_mobile').inputValue(), '09121111111');
  });
});
