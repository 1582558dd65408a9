/*
 * Drives the SIM top-up and internet package screens in a browser and compares what they show with
 * the requests that reach the server. The tests follow one path: type a number, which decides the
 * operator, choose from action sheets, confirm in a modal sheet, then read the toast and the
 * recorded request. Helpers at the top handle the action sheets and wait for readings that change
 * a moment after a key. The order of steps matters, because one choice often opens the next list
 * by itself and request counts add up over a test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  App,
  SIGNED_IN,
  noToasts,
  overlaysGone,
  pauseClock,
  repliesDrawn,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
  watchReplies,
} from './harness';

/**
 * Tests call this for an app of their own, so recorded requests, errors and overrides are read
 * from that app object.
 */
const open = useApp();

/**
 * Paths by which the tests look up recorded requests; some also serve to replace a reply through
 * override.
 */
const SHARJ = '/api/inax/sharj/ConfirmSharj.php';
const TYPES = '/api/inax/internet/inax_internet_type.php';
const PACKETS = '/api/inax/internet/hm.php';
const INTERNET = '/api/inax/internet/ConfirmInternet.php';
/**
 * Says that the request was not carried out. The tests look for this text only to prove it absent,
 * because after a lost purchase reply that claim could be false.
 */
const FAILURE_TEXT = 'ارتباط با سرور برقرار نشد؛ درخواست شما انجام نشد. لطفا دوباره تلاش کنید';
const MISSING_TEXT = 'اطلاعات این درخواست کامل نیست؛ درخواستی ارسال نشد';
/**
 * Tells the user that no reply came and to check the wallet transactions before trying again. It
 * is expected wherever a purchase may or may not have gone through.
 */
const NO_REPLY_TEXT = 'پاسخی دریافت نشد؛ پیش از تلاش دوباره تراکنش های کیف پول خود را بررسی کنید';
const NUMBER = '#phone-number';

/**
 * Enters a screen through its tile on the first tab instead of by path, and returns once the
 * number field inside that screen is visible. The screen name scopes the field, since the same id
 * is used on both the top-up and the package screen.
 */
async function fromTile(app: App, label: string, screen: string): Promise<void> {
  await app.go('/tabs/tab1');
  await app.page.locator('app-tab1 .tile', { hasText: label }).first().click();
  await app.page.locator(`${screen} ${NUMBER}`).waitFor();
}

/** Picks an option in the open action sheet. */
async function pick(page: Page, header: string, option: string): Promise<void> {
  // Takes the last match, so an earlier sheet that is still leaving the page is not the one
  // addressed.
  const sheet = page.locator('ion-action-sheet', { hasText: header }).last();
  // The hasText filter matches a part of any text in the sheet, so the title is also checked
  // exactly before anything is tapped.
  await sheet.locator('.action-sheet-title').getByText(header, { exact: true }).waitFor();
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  // Waits until the sheet is gone from the page, so that the next step neither taps it nor reads
  // its options.
  await sheet.waitFor({ state: 'detached' });
}

/** The options of the open action sheet, in order. */
async function options(page: Page, header: string): Promise<string[]> {
  // Leaves the sheet open after reading it, so the caller must follow with pick or closeSheet.
  const sheet = page.locator('ion-action-sheet', { hasText: header }).last();
  await sheet.locator('.action-sheet-title').getByText(header, { exact: true }).waitFor();
  // Reading all texts does not wait for a button to appear. Because the title has been seen first,
  // an empty array means an open sheet with no options, not a sheet that has yet to open.
  return (await sheet.locator('button.action-sheet-button').allTextContents()).map((t) => t.trim());
}

/**
 * Dismisses the sheet through its backdrop, which makes no choice; the form must then show what it
 * held before or what the reopening cleared.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.locator('ion-action-sheet ion-backdrop').last().click();
  await page.locator('ion-action-sheet').last().waitFor({ state: 'detached' });
}

/** Waits until a reading settles on the expected value (the screen redraws a moment after a key). */
async function settles<T>(read: () => Promise<T>, expected: T, what: string): Promise<void> {
  // Keeps the latest reading so that a timeout can report it. When until rejects, the deepEqual in
  // the catch fails with both values side by side instead of a bare timeout message.
  let last: T | undefined;
  // Comparing as JSON lets arrays of texts match by content. The wait ends at the first match, so
  // this proves that a value is reached, not that it stays.
  await until(async () => JSON.stringify((last = await read())) === JSON.stringify(expected), what).catch(() =>
    assert.deepEqual(last, expected, what),
  );
}

/** A key pressed with the caret at the end of the number, where a resident types. */
async function atEnd(page: Page, key: string): Promise<void> {
  // Pressing End through the locator focuses the field and moves the caret; the key that follows
  // goes to whatever has focus, which is then this field.
  await page.locator(NUMBER).press('End');
  await page.keyboard.press(key);
}

/**
 * A locator for the marked operator's name. No match means that no operator is known, which is why
 * tests read both its count and its texts.
 */
const selected = (page: Page) => page.locator('app-phone-field .operator.selected span');
/**
 * The last modal in the page that is marked as shown, so one sheet must have gone before the next
 * is addressed this way.
 */
const shown = (page: Page) => page.locator('ion-modal.show-modal').last();

/**
 * One purchase as it is seen and as it is sent: amount is the label in the list, value the digits
 * in the request, code goes out as Sharj524 and typeCode as type_shr.
 */
interface TopUp {
  operator: string;
  number: string;
  code: string;
  type: string;
  typeCode: string;
  amount: string;
  value: string;
}

/**
 * One case for each of the three operators. The label and the sent value must agree: "20,000 ریال"
 * in the list becomes "20000" in the request, without separator or unit.
 */
const TOP_UPS: TopUp[] = [
  {
    operator: 'رایتل',
    number: '09201234567',
    code: '2',
    type: 'شارژ شورانگیز رایتل',
    typeCode: '3',
    amount: '20,000 ریال',
    value: '20000',
  },
  {
    operator: 'ایرانسل',
    number: '09351234567',
    code: '5',
    type: 'شارژ معمولی ایرانسل',
    typeCode: '0',
    amount: '1,000,000 ریال',
    value: '1000000',
  },
  {
    operator: 'همراه اول',
    number: '09121234567',
    code: '4',
    type: 'شارژ معمولی همراه اول',
    typeCode: '1',
    amount: '10,000 ریال',
    value: '10000',
  },
];

/** Types the number, picks the charge type and (in the list that opens by itself) the amount. */
async function fillTopUp(page: Page, t: Pick<TopUp, 'number' | 'type' | 'amount'>): Promise<void> {
  // The screen empties its form as it enters, so a number typed before its entry has ended would be lost.
  await until(
    () =>
      page.locator(NUMBER).evaluate((field) => {
        // The field sits in either screen, so closest accepts both. The page counts as entered
        // when it is not marked invisible and has no inline pointer-events value, which Ionic sets
        // while a transition runs.
        const screen = field.closest('app-vl3shargh, app-vl3internet');
        return (
          screen !== null &&
          screen.classList.contains('ion-page') &&
          !screen.classList.contains('ion-page-invisible') &&
          (screen as HTMLElement).style.pointerEvents === ''
        );
      }),
    'the top-up screen to have entered',
    10000,
  );
  // Must come after the wait above. The field is expected to be empty here, so callers clear an
  // earlier number first.
  await typeInto(page, NUMBER, t.number);
  const type = page.locator('#charge-type');
  try {
    // The charge type is drawn only once an operator is known, so its appearance shows that the
    // number arrived in the field.
    await type.waitFor({ timeout: 10000 });
  } catch {
    // On a timeout, the field's content and the first 80 characters of the focused element tell
    // lost typing from a list that was never drawn.
    const focus = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80));
    assert.fail(`no charge types: the field holds "${await page.locator(NUMBER).inputValue()}", the focus on ${focus}`);
  }
  // Only the type list is opened by a tap. Choosing a type opens the amount list, so the second
  // pick needs no tap of its own.
  await type.click();
  await pick(page, 'نوع شارژ', t.type);
  await pick(page, 'مبلغ شارژ', t.amount);
}

describe('SIM top-up', () => {
  for (const t of TOP_UPS) {
    test(`${t.operator}: from its tile to the transaction list, and back to an empty form`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await fromTile(app, 'شارژ سیمکارت', 'app-vl3shargh');
      // Three digits are not enough to tell the operator: "092" selects nothing, and the fourth
      // digit in "0920" decides it.
      await typeInto(page, NUMBER, t.number.slice(0, 3));
      await settles(() => selected(page).count(), 0, 'three digits select nothing');
      assert.equal(await page.locator('#charge-type').count(), 0);
      // Sends the remaining digits to the focused field, continuing the number instead of typing
      // it anew.
      await page.keyboard.type(t.number.slice(3));
      await settles(() => selected(page).allTextContents(), [t.operator], 'selected operator');
      const go = page.locator('app-vl3shargh .continue');
      // A full number with a known operator is not sufficient; the button waits for a type and an
      // amount as well.
      await settles(() => go.isDisabled(), true, 'inactive');
      await page.locator('#charge-type').click();
      await pick(page, 'نوع شارژ', t.type);
      await pick(page, 'مبلغ شارژ', t.amount);
      // The form shows the grouped label, whereas the confirm sheet further down shows the bare
      // digits.
      assert.equal((await page.locator('#charge-amount .select-text').textContent())?.trim(), t.amount);
      await until(async () => !(await go.isDisabled()), '"ادامه" to turn active');
      await go.click();

      // Resolved anew at each use, so it can be created before the sheet has opened. The wait for
      // the title is what makes the plain text reads after it reliable.
      const sheet = shown(page);
      await sheet.locator('.purchase-title').getByText('تایید خرید شارژ').waitFor();
      assert.equal(await sheet.locator('.purchase-caption').textContent(), `شارژ ${t.operator}`);
      assert.equal(await sheet.locator('.purchase-number').textContent(), t.number);
      // Runs of white space from the template are folded into one blank before comparing, so only
      // the words and digits count.
      assert.equal(
        (await sheet.locator('.purchase-amount').textContent())?.replace(/\s+/g, ' ').trim(),
        `مبلغ: ${t.value} ریال`,
      );
      // Opening the sheet must cost nothing: the purchase request belongs to the confirm button
      // alone.
      assert.equal((await app.requests(SHARJ)).length, 0, 'nothing is sent before the confirm');
      await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();

      assert.equal(await toast(page, 'خرید با موفقیت انجام شد'), 'success');
      await page.waitForURL('**/transaction');
      const [req] = await app.requests(SHARJ);
      // Compared as text, not as an object, so key order and value types count too. For the first
      // case the body must hold "Amount":"20000", with the digits as a string.
      assert.equal(
        req.body,
        JSON.stringify({
          myparam: t.number,
          Amount: t.value,
          Sharj524: t.code,
          name_shr: t.operator,
          type_shr: t.typeCode,
          HLVId: '1001',
        }),
      );
      // The body is JSON but is sent as plain text; the word boundary lets a charset follow the
      // type.
      assert.match(req.contentType ?? '', /^text\/plain\b/);
      await page.goBack();
      await page.waitForURL('**/vl3shargh');
      // Waits for the emptied number first. The checks after it read once without waiting and rely
      // on the rest of the form having been reset with it.
      await until(async () => (await page.locator(NUMBER).inputValue()) === '', 'the form to be emptied');
      assert.equal(await selected(page).count(), 0);
      assert.equal(await page.locator('#charge-type').count(), 0);
      assert.equal(await page.locator('app-vl3shargh .continue').isDisabled(), true);
    });
  }

  // A single form is carried through all three operators, so each block starts from what the one
  // before left behind. The difference under test is whether a key release clears the chosen
  // charge type or keeps it.
  test('charge types follow the operator: Rightel and Irancell clear the type at every key, Hamrah-e Aval keeps it', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/vl3shargh');
    const go = page.locator('app-vl3shargh .continue');
    const typeText = page.locator('#charge-type .select-text');

    // Irancell: type 0 with 500,000, then type 2 offers five amounts without it.
    await fillTopUp(page, { number: '09351234567', type: 'شارژ معمولی ایرانسل', amount: '500,000 ریال' });
    await until(async () => !(await go.isDisabled()), 'active');
    // The new type has no 500,000, so the amount chosen under the earlier type cannot remain
    // valid.
    await page.locator('#charge-type').click();
    await pick(page, 'نوع شارژ', 'ایرانسل شگفت انگیز');
    // The choice of a type has already opened this sheet, and options only reads it, so it is
    // still open for closeSheet below.
    assert.deepEqual(await options(page, 'مبلغ شارژ'), [
      '10,000 ریال',
      '20,000 ریال',
      '50,000 ریال',
      '100,000 ریال',
      '200,000 ریال',
    ]);
    await closeSheet(page);
    // The sheet was closed without a choice, so an empty text here shows that the old amount was
    // dropped and not merely hidden.
    await settles(async () => (await page.locator('#charge-amount .select-text').textContent())?.trim(), '', 'text');
    await settles(() => go.isDisabled(), true, 'the amount is no longer chosen');
    await page.locator('#charge-amount').click();
    await pick(page, 'مبلغ شارژ', '200,000 ریال');
    await until(async () => !(await go.isDisabled()), 'active again');

    // Backspace and the digit again: the type is cleared for Irancell and stays so.
    await atEnd(page, 'Backspace');
    // The number is back to the same eleven digits, so the cleared type comes from the key
    // releases, not from a different number.
    await atEnd(page, '7');
    await settles(async () => (await typeText.textContent())?.trim(), '', 'text');
    await settles(() => go.isDisabled(), true, 'inactive');
    // The same type again reopens the amounts with the earlier one still chosen.
    await page.locator('#charge-type').click();
    await pick(page, 'نوع شارژ', 'ایرانسل شگفت انگیز');
    // Clearing the type did not clear the amount: 200,000 is still marked when the list comes
    // back.
    await page.locator('ion-action-sheet .chosen').getByText('200,000 ریال').waitFor();
    await closeSheet(page);
    // No amount is tapped this time. Type and kept amount together are enough to make the button
    // active again.
    await until(async () => !(await go.isDisabled()), 'active with the earlier amount');

    // A tap on Hamrah-e Aval: the Irancell type is not in its list.
    await page.locator('app-phone-field .operator', { hasText: 'همراه اول' }).click();
    // Tapping an operator leaves the number alone but changes the list of types, so a type of the
    // former operator has to go.
    await settles(async () => (await typeText.textContent())?.trim(), '', 'text');
    await settles(() => go.isDisabled(), true, 'inactive');
    await page.locator('#charge-type').click();
    assert.deepEqual(await options(page, 'نوع شارژ'), ['شارژ معمولی همراه اول']);
    await pick(page, 'نوع شارژ', 'شارژ معمولی همراه اول');
    await pick(page, 'مبلغ شارژ', '10,000 ریال');
    // The next key release finds Irancell again from the prefix.
    await atEnd(page, 'Backspace');
    // After Backspace the field holds 0935123456. Its prefix still belongs to Irancell and
    // overrides the operator that was tapped by hand.
    await settles(() => selected(page).allTextContents(), ['ایرانسل'], 'selected operator');

    // Hamrah-e Aval keeps type 1 through further keys.
    await page.locator('app-phone-field .close-inp').click();
    // Ten digits already allow a type and an amount to be chosen; only the button needs the
    // eleventh.
    await fillTopUp(page, { number: '0912123456', type: 'شارژ معمولی همراه اول', amount: '50,000 ریال' });
    await settles(() => go.isDisabled(), true, 'ten digits');
    await atEnd(page, '7');
    // The counterpart of the Irancell block: the same kind of key release leaves this operator's
    // type in place.
    await settles(async () => (await typeText.textContent())?.trim(), 'شارژ معمولی همراه اول', 'text');
    await until(async () => !(await go.isDisabled()), 'active at eleven digits');

    // Rightel's types and the six amounts of its type 3.
    await page.locator('app-phone-field .close-inp').click();
    // Four digits name the operator, so Enter can open the type list long before the number is
    // complete.
    await typeInto(page, NUMBER, '0921');
    await atEnd(page, 'Enter');
    assert.deepEqual(await options(page, 'نوع شارژ'), ['شارژ معمولی رایتل', 'شارژ شورانگیز رایتل']);
    await pick(page, 'نوع شارژ', 'شارژ شورانگیز رایتل');
    assert.deepEqual((await options(page, 'مبلغ شارژ'))[0], '20,000 ریال');
    await closeSheet(page);
    // Enter with no operator opens an empty list; letters are dropped at once.
    await page.locator('app-phone-field .close-inp').click();
    await typeInto(page, NUMBER, '9a12');
    // Without its leading zero, "912" matches no operator, which sets up the empty list below.
    assert.equal(await page.locator(NUMBER).inputValue(), '912');
    await atEnd(page, 'Enter');
    assert.deepEqual(await options(page, 'نوع شارژ'), []);
    await closeSheet(page);
    // Read at the end so that it covers the whole sequence of steps above.
    assert.deepEqual(app.errors, []);
  });

  // No reply is overridden here; the number typed decides the outcome. The form must survive each
  // of them so that the user can try again.
  test('not enough balance, a -1 refusal and a failure leave the form filled', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/vl3shargh');
    const confirm = async (number: string) => {
      // A form left filled by the previous attempt must be cleared first, or the new digits would
      // join the old ones. On the first call the field is empty and nothing is tapped.
      if ((await page.locator(NUMBER).inputValue()) !== '') {
        await page.locator('app-phone-field .close-inp').click();
      }
      await fillTopUp(page, { number, type: 'شارژ معمولی همراه اول', amount: '10,000 ریال' });
      await page.locator('app-vl3shargh .continue').click();
      await shown(page).getByRole('button', { name: 'تایید و ادامه' }).click();
    };

    await confirm('09121234522');
    assert.equal(await toast(page, 'موجودی کیف پول شما کافی نیست'), 'danger');
    const walletmd = page.locator('app-walletmd');
    await walletmd.getByText('موجودی کافی نیست').waitFor();
    // The wallet holds 1200 ریال against the 10,000 ریال asked for, which is why this sheet
    // appears.
    await settles(async () => (await walletmd.locator('.balance').textContent())?.trim(), '1200 ریال', 'text');
    await walletmd.getByRole('button', { name: 'بستن' }).click();
    // The wallet sheet must be gone before the form is used again, since it lies over it.
    await walletmd.waitFor({ state: 'detached' });
    assert.equal(await page.locator(NUMBER).inputValue(), '09121234522');

    await confirm('09121234533');
    assert.equal(await toast(page, 'خرید انجام نشد، مبلغی از کیف پول کسر نشد'), 'danger');
    // A refusal is not a lack of balance, so it must not open the wallet sheet.
    assert.equal(await page.locator('app-walletmd').count(), 0);

    // The browser logs a failed load for a reply with status 500. The pattern admits just that
    // message, so other errors still count.
    app.allowErrors(/^Failed to load resource: .* 500 /);
    // An error status and a reply that is no JSON: the purchase may have gone through, and the toast stays.
    await noToasts(page);
    // The two numbers bring the two kinds of unusable reply, and both must end in the same
    // message.
    for (const number of ['09121234555', '09121234566']) {
      await confirm(number);
      const unknown = page.locator('ion-toast', { hasText: NO_REPLY_TEXT });
      assert.equal(await toast(page, NO_REPLY_TEXT), 'danger');
      // This toast stays until its button is tapped. Left open, it would satisfy the check for the
      // next number before that purchase had been answered.
      await unknown.getByRole('button', { name: 'بستن' }).click();
      await unknown.waitFor({ state: 'detached' });
    }
    // Neither case may claim that nothing was carried out, because the server did receive the
    // request.
    assert.equal(await page.locator('ion-toast', { hasText: FAILURE_TEXT }).count(), 0);
    // An unknown result (2) confirms nothing either: its outcome is unknown.
    await noToasts(page);
    await confirm('09121234588');
    // Counts the whole test: the numbers ending in 22, 33, 55, 66 and 88 make five purchases.
    await waitForRequests(app, SHARJ, 5);
    assert.equal(await toast(page, NO_REPLY_TEXT), 'danger');
    // An unknown outcome must not lead on to the transaction list the way a success does.
    assert.equal(page.url().endsWith('/vl3shargh'), true);
    // The button is active only with a full number, a type and an amount, so this one check covers
    // all three entries.
    await until(
      async () => !(await page.locator('app-vl3shargh .continue').isDisabled()),
      'the form keeps its entries',
    );
  });

  test('a sheet confirmed again while the first purchase is pending sends nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/vl3shargh');
    // The delay keeps the first purchase pending for 2.5 seconds, and the checks up to the click
    // below have to fit into that time.
    await app.override({ path: SHARJ, delayMs: 2500, json: { IsSuccess: 1, Message: 'خرید با موفقیت انجام شد' } });
    await fillTopUp(page, { number: '09121234567', type: 'شارژ معمولی همراه اول', amount: '10,000 ریال' });
    await page.locator('app-vl3shargh .continue').click();
    await shown(page).getByRole('button', { name: 'تایید و ادامه' }).click();
    // The request must have left before the overlay is removed, otherwise the button could be read
    // before the purchase is pending.
    await waitForRequests(app, SHARJ);
    // The overlay takes the taps while it shows; the resident taps on once it has been taken away.
    await page.evaluate(() => document.querySelectorAll('ion-loading').forEach((l) => l.remove()));
    const onward = page.locator('app-vl3shargh .continue');
    // The overlay alone is not what prevents a second purchase: with it removed from the page, the
    // button itself must be held.
    await until(() => onward.isDisabled(), 'the way to a second sheet held while the first purchase is pending');
    assert.equal(await onward.locator('ion-spinner').count(), 1, 'and it shows that it waits');
    assert.equal((await onward.innerText()).trim(), 'در انتظار پاسخ سرور');
    await page.locator('app-vl3shargh').getByText('پرداخت قبلی این خدمت در انتظار پاسخ سرور است').waitFor();
    // A normal click would wait for the button to become enabled. Dispatching the event delivers
    // the tap while the button is still held.
    await onward.dispatchEvent('click');
    await page.waitForURL('**/transaction');
    assert.equal(await page.locator('app-vl3shconfirmmd').count(), 0, 'no second sheet');
    // Checked after the first purchase has led on to the transaction list, so a second request
    // sent meanwhile would be counted.
    assert.equal((await app.requests(SHARJ)).length, 1);
  });

  // Runs on a controlled page clock, so the bound of 20 seconds is reached without waiting for it
  // and can be examined just before and just after.
  test('a purchase left unanswered is withdrawn at the bound: its outcome is unknown, and only then can it go again', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    await app.go('/vl3shargh');
    // The server takes the request and never answers. The override covers one request, which is
    // why the second purchase below succeeds.
    await app.override({ path: SHARJ, hang: true });
    await fillTopUp(page, { number: '09121234567', type: 'شارژ معمولی همراه اول', amount: '10,000 ریال' });
    await page.locator('app-vl3shargh .continue').click();
    const first = shown(page).getByRole('button', { name: 'تایید و ادامه' });
    await first.waitFor();
    // Read from the page's own clock, which the bound follows, and just before the tap. Waiting
    // for the button first keeps the two moments close together.
    const tapped = await page.evaluate(() => Date.now());
    await first.click();
    await waitForRequests(app, SHARJ);
    // Carries the page past the life of the loading overlay but stays far below the 20 seconds of
    // the bound.
    await page.clock.runFor(4100);
    await overlaysGone(page);
    const onward = page.locator('app-vl3shargh .continue');
    // From here the page's time runs only as the test runs it: a busy machine cannot carry it past the bound.
    await pauseClock(page);
    // Brings the page to 19,900 ms after the tap. With 4,600 ms already gone it runs 20000 - 4600
    // - 100 = 15,300 ms, and the 200 ms further down then cross the bound to 20,100.
    await page.clock.runFor(20000 - ((await page.evaluate(() => Date.now())) - tapped) - 100);
    assert.equal(await onward.isDisabled(), true, 'held while the first purchase may still be carried out');
    // The request is checked as well as the button: the client must not have given up on it yet.
    assert.equal((await app.requests(SHARJ))[0].closed, undefined, 'still open a moment before the bound');
    await page.clock.runFor(200);
    // Time has to flow again, because the toast and the second purchase depend on the page's
    // timers.
    await page.clock.resume();
    assert.equal(await toast(page, NO_REPLY_TEXT), 'danger');
    assert.equal(await page.locator('ion-toast', { hasText: FAILURE_TEXT }).count(), 0);
    await until(async () => !(await onward.isDisabled()), 'the way to the sheet open again');
    // Proves that the request was really aborted and not just ignored. The server notices the
    // closed connection a little later, hence the wait.
    await until(async () => (await app.requests(SHARJ))[0].closed === true, 'the server to see the request closed');
    await onward.click();
    const again = shown(page).getByRole('button', { name: 'تایید و ادامه' });
    await again.click();
    await page.waitForURL('**/transaction');
    // The withdrawn request and the repeated one; the app must not repeat the purchase by itself.
    assert.equal((await app.requests(SHARJ)).length, 2);
    assert.deepEqual(app.errors, []);
  });

  // A sheet reached by its address gets none of the values the form would pass. It must still
  // draw, and must refuse to buy.
  test('opened by their paths: the stub sheet, and a top-up sheet without its values that sends nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/vl3shothermd');
    await page.getByText('مبلغ موردنظر').waitFor();
    await page.getByRole('button', { name: 'بستن' }).click();
    await app.go('/vl3shconfirmmd');
    await page.getByText('تایید خرید شارژ').waitFor();
    // The purchase lines are left out entirely when there are no values to put in them.
    assert.equal(await page.locator('.purchase-line').count(), 0);
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    assert.equal(await toast(page, MISSING_TEXT), 'danger');
    // The missing values are noticed before anything is sent, so the toast comes without a
    // request.
    assert.equal((await app.requests(SHARJ)).length, 0);
    assert.deepEqual(app.errors, []);
  });
});

describe('internet packages', () => {
  test('one types request at the fourth digit, the list filtered by type, and a package bought with numbers kept numbers', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await fromTile(app, 'بسته اینترنت', 'app-vl3internet');
    assert.equal(await page.locator('#packet-type').count(), 0, 'hidden until an operator is known');
    await typeInto(page, NUMBER, '0912');
    // The request must go out on four digits alone, before the rest of the number is typed.
    await waitForRequests(app, TYPES);
    await page.keyboard.type('1234567');
    await page.locator('#packet-type').waitFor();
    // A superfluous request would need a moment to arrive, so the exact count is taken only after
    // a short pause.
    await page.waitForTimeout(300);
    assert.deepEqual(await app.bodies(TYPES), [{ Sharj524: '4', HLVId: '1001' }], 'one request for the whole number');

    await page.locator('#sim-type').click();
    assert.deepEqual(await options(page, 'نوع سیمکارت'), ['اعتباری', 'دائمی']);
    await pick(page, 'نوع سیمکارت', 'اعتباری');
    // The package-type list opens by itself, and choosing a type opens the package list.
    assert.deepEqual(await options(page, 'نوع بسته'), ['روزانه', 'هفتگی', 'ماهانه']);
    // With a full number and both types chosen, this choice opens the package list without a tap
    // on the button.
    await pick(page, 'نوع بسته', 'ماهانه');
    const list = page.locator('ion-modal.show-modal app-vl3netlistmd');
    await list.getByText('بسته ها').waitFor();
    await list.locator('.packet').first().waitFor();
    const [asked] = await app.requests(PACKETS);
    // The query names the operator and not the chosen package type, so narrowing the rows to that
    // type is done by the page.
    assert.equal(asked.rawQuery, 'se=4');
    // Two packages share a name; both are listed in the order received, prices ungrouped in toman.
    assert.deepEqual(
      await list
        .locator('.packet')
        .evaluateAll((rows) =>
          rows.map((r) =>
            ['.packet-name', '.packet-type', '.packet-price'].map((c) => r.querySelector(c)?.textContent?.trim()),
          ),
        ),
      [
        ['ده گیگ ماهانه', 'ماهانه', '60000 تومان'],
        ['ده گیگ ماهانه', 'ماهانه', '65000 تومان'],
      ],
    );
    // The second of two rows with the same name. The price and ProfileId checked below show that
    // the row itself was passed on, not the first one found by name.
    await list.locator('.packet').nth(1).click();
    // The confirm sheet is looked up as the last modal shown, so the list has to be gone first.
    await list.waitFor({ state: 'detached' });

    const sheet = shown(page);
    await sheet.locator('.purchase-title').getByText('تایید بسته اینترنت').waitFor();
    assert.equal(await sheet.locator('.purchase-caption').textContent(), 'بسته همراه اول');
    assert.equal(await sheet.locator('.purchase-number').textContent(), '09121234567');
    assert.equal((await sheet.locator('.packet-line').textContent())?.trim(), 'ماهانه - ده گیگ ماهانه');
    assert.equal(
      (await sheet.locator('.purchase-amount').textContent())?.replace(/\s+/g, ' ').trim(),
      'مبلغ + ارزش افزوده: 65000 تومان',
    );
    await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
    assert.equal(await toast(page, 'خرید با موفقیت انجام شد'), 'success');
    await page.waitForURL('**/transaction');
    const [bought] = await app.requests(INTERNET);
    // ProfileId and Amount stay numbers: the text must hold "Amount":65000 without quotes, unlike
    // the top-up, whose amount is sent as a string. The key order is part of the comparison.
    assert.equal(
      bought.body,
      JSON.stringify({
        HLVId: '1001',
        myparam: '09121234567',
        ProfileId: 404,
        Sharj524: '4',
        internet_type: 'ماهانه',
        category_parent_name: '',
        Amount: 65000,
      }),
    );
    await page.goBack();
    await until(async () => (await page.locator(NUMBER).inputValue()) === '', 'an empty form');
    await settles(() => page.locator('#packet-type').count(), 0, 'the package type hidden again');
    assert.deepEqual(app.errors, []);
  });

  test('a late types reply for an operator no longer current is dropped; the form follows the number', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Begins watching before the screen opens, so that no reply can be missed in the count used
    // below.
    const landed = watchReplies(page);
    await app.go('/vl3internet');
    const go = page.locator('app-vl3internet .continue');
    // Irancell's types come late; Hamrah-e Aval, tapped meanwhile, is asked after it and answers first.
    await typeInto(page, NUMBER, '0935123456');
    await page.locator('app-phone-field .operator', { hasText: 'همراه اول' }).click();
    await waitForRequests(app, TYPES, 2);
    // Both replies must have been handled before the form is read; otherwise the late one could
    // still overwrite the list after the check.
    await repliesDrawn(page, landed, { [TYPES]: 2 });
    // Shows that Irancell (5) was asked before Hamrah-e Aval (4), so the reply to drop is that of
    // the older request.
    assert.deepEqual(
      (await app.bodies(TYPES)).map((b) => b.Sharj524),
      ['5', '4'],
    );
    await page.locator('#sim-type').click();
    await pick(page, 'نوع سیمکارت', 'دائمی');
    assert.deepEqual(await options(page, 'نوع بسته'), ['روزانه', 'هفتگی', 'ماهانه'], 'the latest operator’s types');
    // Ten digits: the choice opens nothing.
    await pick(page, 'نوع بسته', 'هفتگی');
    // Absence cannot be waited for, so the list is given 300 ms in which it could have opened.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('app-vl3netlistmd').count(), 0);
    await settles(() => go.isDisabled(), true, 'ten digits');
    // The eleventh digit finds Irancell again (a new request) and its types lack "هفتگی".
    await atEnd(page, '7');
    await waitForRequests(app, TYPES, 3);
    // The package type is compared with the new operator's types and cleared when it is not among
    // them.
    await settles(
      async () => (await page.locator('#packet-type .select-text').textContent())?.trim(),
      '',
      'not offered',
    );
    await settles(() => go.isDisabled(), true, 'no package type');
    await page.locator('#packet-type').click();
    await pick(page, 'نوع بسته', 'روزانه');
    await page.locator('ion-modal.show-modal app-vl3netlistmd .packet').first().waitFor();
    // The list lists only exact type names: the Irancell reply has one "روزانه" row.
    assert.equal(await page.locator('app-vl3netlistmd .packet').count(), 1);
    await page.locator('app-vl3netlistmd').getByRole('button', { name: 'بستن' }).click();
    await page.locator('app-vl3netlistmd').waitFor({ state: 'detached' });
    // Leaving the list without a package keeps the form complete, so it can be opened again from
    // the button.
    await settles(() => go.isDisabled(), false, '"ادامه" stays active');
    await go.click();
    await page.locator('ion-modal.show-modal app-vl3netlistmd .packet').first().waitFor();
    // One request for the list opened by the choice and one for that opened by the button; the
    // rows are not kept between the two.
    assert.equal((await app.requests(PACKETS)).length, 2, 'a new list asks again');
    await page.locator('app-vl3netlistmd').getByRole('button', { name: 'بستن' }).click();
    await page.locator('app-vl3netlistmd').waitFor({ state: 'detached' });

    // Back to three characters: the package type is hidden and cleared, the SIM type stays.
    for (let i = 0; i < 8; i++) await atEnd(page, 'Backspace');
    await settles(() => page.locator('#packet-type').count(), 0, 'hidden');
    assert.equal((await page.locator('#sim-type .select-text').textContent())?.trim(), 'دائمی');
    // Removes the last three characters. The SIM type outlives a shortened number but not an empty
    // one.
    for (let i = 0; i < 3; i++) await atEnd(page, 'Backspace');
    await settles(async () => (await page.locator('#sim-type .select-text').textContent())?.trim(), '', 'SIM cleared');
    // Enter in the empty field opens the SIM-type list; Rightel has no package types.
    await atEnd(page, 'Enter');
    await pick(page, 'نوع سیمکارت', 'اعتباری');
    assert.deepEqual(await options(page, 'نوع بسته'), [], 'no operator yet: an empty list');
    await closeSheet(page);
    await typeInto(page, NUMBER, '09201234567');
    // The fourth request of this test, after those caused by the first prefix, the tapped operator
    // and the eleventh digit.
    await waitForRequests(app, TYPES, 4);
    await page.locator('#packet-type').click();
    assert.deepEqual(await options(page, 'نوع بسته'), []);
    await closeSheet(page);
    await settles(() => go.isDisabled(), true, 'nothing to choose');
    assert.equal((await app.requests(INTERNET)).length, 0);
    assert.deepEqual(app.errors, []);
  });

  test('replies of unexpected shape never throw: what exists is shown', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/vl3internet');
    // Replies are used up in order for each path. The first two types requests get the odd ones
    // and the third gets the usual list again; the two package requests follow the same rule.
    await app.override([
      { path: TYPES, json: { not: 'a list' } },
      { path: TYPES, json: [null, 7, { FaName: 'روزانه' }, { other: 1 }] },
      { path: PACKETS, json: { not: 'a list' } },
      { path: PACKETS, json: [null, 'x', { category_name: 'روزانه' }] },
    ]);
    await typeInto(page, NUMBER, '0912');
    await waitForRequests(app, TYPES);
    await page.locator('#packet-type').click();
    // An object in place of the list counts as no types at all.
    assert.deepEqual(await options(page, 'نوع بسته'), []);
    await closeSheet(page);
    // Switching operator forces a new types request, which takes the second odd reply, the list
    // with null, a number and an incomplete record.
    await page.locator('app-phone-field .operator', { hasText: 'ایرانسل' }).click();
    await waitForRequests(app, TYPES, 2);
    await atEnd(page, '1');
    await settles(() => selected(page).allTextContents(), ['همراه اول'], 'found again');
    // The prefix 0912 brings back Hamrah-e Aval. This request finds no override left and supplies
    // the types needed for the steps below.
    await waitForRequests(app, TYPES, 3);
    await page.keyboard.type('1234567');
    await page.locator('#sim-type').click();
    await pick(page, 'نوع سیمکارت', 'اعتباری');
    assert.deepEqual(await options(page, 'نوع بسته'), ['روزانه', 'هفتگی', 'ماهانه']);
    await pick(page, 'نوع بسته', 'روزانه');
    const list = page.locator('ion-modal.show-modal app-vl3netlistmd');
    await list.getByText('بسته ها').waitFor();
    // Zero rows would also be true before the reply arrives, so the count is delayed to let the
    // reply be handled.
    await page.waitForTimeout(500);
    assert.equal(await list.locator('.packet').count(), 0, 'a reply that is no list shows none');
    await list.getByRole('button', { name: 'بستن' }).click();
    await list.waitFor({ state: 'detached' });
    await page.locator('app-vl3internet .continue').click();
    await page.locator('ion-modal.show-modal app-vl3netlistmd .packet').waitFor();
    // Of null, a text and one record, only the record whose category_name equals the chosen type
    // gives a row, even though its other fields are absent.
    assert.equal(await page.locator('app-vl3netlistmd .packet').count(), 1, 'only the record of the chosen type');
    assert.deepEqual(app.errors, []);
  });

  // Both sheets lack what the form would hand over: the list has no operator to ask about, and the
  // confirm sheet no package to buy.
  test('opened by their paths, the package list asks nothing and its sheet sends nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/vl3netlistmd');
    await page.getByText('بسته ها').waitFor();
    await app.go('/vl3netconfirmmd');
    await page.getByText('تایید بسته اینترنت').waitFor();
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    assert.equal(await toast(page, MISSING_TEXT), 'danger');
    assert.equal((await app.requests(PACKETS)).length, 0);
    assert.equal((await app.requests(INTERNET)).length, 0);
    assert.deepEqual(app.errors, []);
  });
});
