/*
 * Drives the traffic fines screen from the form through the fee sheet to the result sheet,
 * checking the focus, the requests, the toasts and what is left open. A run waits for the price,
 * fills in the two numbers and the plate, presses pay and then confirms. In the reply cases the
 * region block of the plate selects the server's answer, so one flow covers them all. Order
 * matters: typing follows the focus from box to box, pay must be active before it is pressed, and
 * the result sheet opens only after the fee sheet has gone. Changes that take a moment are polled
 * with `until` or `settles`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  App,
  REQUEST_BOUND_MS,
  SIGNED_IN,
  overlaysGone,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
} from './harness';

const open = useApp();
const PRICE_MISSING = 'قیمت این خدمت دریافت نشد؛ لطفا دوباره تلاش کنید';

const PATH = '/api/F_ACC/drivingOffensetToken.php';
/**
 * Expected when a reply did arrive but held neither a result nor a message to show; the fee sheet
 * closes then. `NO_REPLY_TEXT` is for an error status or a body that cannot be read, where the fee
 * sheet stays.
 */
const NO_RESULT = 'نتیجه استعلام دریافت نشد؛ تراکنش های کیف پول خود را بررسی کنید';
const NO_REPLY_TEXT = 'پاسخی دریافت نشد؛ پیش از تلاش دوباره تراکنش های کیف پول خود را بررسی کنید';
const DONE = 'استعلام با موفقیت انجام شد';
const REFUSAL = 'پلاک وارد شده معتبر نیست';
const PRICE = '/api/Wallet/ServicePrice.php';
/**
 * The price tests use this text only to check that no such toast appears.
 */
const MISSING_INPUT = 'اطلاعات این درخواست کامل نیست؛ درخواستی ارسال نشد';

const pay = (page: Page) => page.locator('#open-modal-walletkhalafi');
const confirm = (page: Page) => page.locator('.fee-confirm');
/**
 * Matches the result sheet only inside an open modal. The same component opened by its own path is
 * not found by this.
 */
const results = (page: Page) => page.locator('ion-modal.show-modal app-khlfconfirm');
/**
 * Runs of white space become one space, so that label and amount compare as one string however the
 * template breaks them.
 */
const payText = async (page: Page) => ((await pay(page).textContent()) ?? '').replace(/\s+/g, ' ').trim();
const focused = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

async function openFines(app: App): Promise<void> {
  await app.go('/khalafi');
  // The amount on the button shows that the price has come. Tests whose price lookup fails cannot
  // use this helper and go to the route themselves.
  await pay(app.page).getByText('(12,000 ریال)').waitFor();
}

async function chooseLetter(page: Page, letter: string): Promise<void> {
  // Nothing here opens the sheet: the second digit in the first plate box does, so that box must
  // be filled before this is called.
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByText('انتخاب کنید').waitFor();
  // Without `exact`, a single letter would also match longer option names that contain it.
  await sheet.getByRole('radio', { name: letter, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Fills the form as a resident does: the two fields, then the plate box by box. */
async function fill(page: Page, region = '67', letter = 'ب'): Promise<void> {
  await typeInto(page, '#fines-mobile', '09121111111');
  await typeInto(page, '#fines-codemelli', '9074833780');
  await typeInto(page, '#plate-1', '12');
  await chooseLetter(page, letter);
  // `keyboard.type` sends keys to whatever has the focus, so typing before the move would put the
  // digits in the wrong place.
  await until(async () => (await focused(page)) === 'plate-2', 'the focus in the three-digit box');
  await page.keyboard.type('345');
  await until(async () => (await focused(page)) === 'plate-3', 'the focus in the region box');
  await page.keyboard.type(region);
  await until(async () => !(await pay(page).isDisabled()), 'the pay button to turn active');
}

/** Waits until a reading settles on the expected value (the screen redraws a moment after a tap). */
async function settles<T>(read: () => Promise<T>, expected: T, what: string): Promise<void> {
  let last: T | undefined;
  // Readings are compared as JSON, so arrays work as well as single values. When the wait runs
  // out, the last reading goes to `deepEqual`, and the failure then shows the actual value instead
  // of a bare timeout.
  await until(async () => JSON.stringify((last = await read())) === JSON.stringify(expected), what).catch(() =>
    assert.deepEqual(last, expected, what),
  );
}

const feeClosed = (page: Page) => until(async () => (await confirm(page).count()) === 0, 'the fee sheet to close');

describe('traffic fines', () => {
  test('from the tile: the focus chain, the fee sheet, the raw body and the fines sheet', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'خلافی خودرو' }).click();
    await page.waitForURL('**/khalafi');
    await pay(page).getByText('(12,000 ریال)').waitFor();
    // One lookup has gone out by now, for service status 3 and the signed-in user.
    assert.deepEqual(await app.bodies('/api/Wallet/ServicePrice.php'), [{ HLVId: '1001', status: 3 }]);
    await page.locator('app-khalafi .service-title').getByText('استعلام خلافی خودرو').waitFor();

    await typeInto(page, '#fines-mobile', '09121111111');
    await typeInto(page, '#fines-codemelli', '9074833780');
    await typeInto(page, '#plate-1', '1');
    assert.equal(await page.locator('ion-action-sheet').count(), 0, 'one digit opens nothing');
    await page.keyboard.type('2');
    // The clock starts before the letter is picked, so the span also holds the sheet's own opening
    // and closing. The 450 ms below is a lower limit just under the half second.
    const chosenAt = Date.now();
    await chooseLetter(page, 'ب');
    await until(async () => (await focused(page)) === 'plate-2', 'the focus in the three-digit box');
    assert.ok(Date.now() - chosenAt >= 450, 'the focus moves half a second after the choice');
    // The chosen text is drawn inside the component's shadow root, where the host's own
    // `textContent` does not reach.
    const chosen = await page
      .locator('app-khalafi .plate-letter')
      .evaluate((e) => e.shadowRoot?.querySelector('[part~="text"]')?.textContent);
    assert.equal(chosen, 'ب');
    await page.keyboard.type('345');
    await until(async () => (await focused(page)) === 'plate-3', 'the focus in the region box');
    assert.equal(await pay(page).isDisabled(), true, 'the region box is still empty');
    await page.keyboard.type('67');
    await until(async () => !(await pay(page).isDisabled()), 'the pay button to turn active');

    await pay(page).click();
    const fee = page.locator('ion-modal.show-modal');
    // The amounts below are read at once, without waiting, so the title is awaited first.
    await fee.locator('.fee-title').getByText('استعلام خلافی خودرو').waitFor();
    for (const amount of await fee.locator('.fee-amount').allTextContents()) {
      assert.equal(amount.trim(), '12,000 ریال');
    }
    await confirm(page).click();
    assert.equal(await toast(page, DONE), 'success');
    const [req] = await app.requests(PATH);
    // The plate is sent as one run of digits with the letter as a two-digit code: 12, then 02 for
    // the letter, 345 and 67 give 120234567. Comparing the raw string fixes the key order and the
    // values being strings as well.
    assert.equal(req.body, '{"mobile":"09121111111","codemelli":"9074833780","pelak":"120234567","HLVId":"1001"}');
    // The body is JSON but goes out as plain text; the pattern leaves room for a charset after the
    // type.
    assert.match(req.contentType ?? '', /^text\/plain\b/);

    const sheet = results(page);
    await sheet.getByText('خلافی ها').waitFor();
    const rows = sheet.locator('app-expandable-row');
    assert.equal(await rows.count(), 3);
    assert.equal((await rows.nth(0).locator('.price').textContent())?.trim(), '2000000 ریال +');
    assert.equal(await rows.nth(0).locator('.location').textContent(), 'خیابان چهارباغ عباسی');
    // Each row unfolds on its own; the others stay as they were.
    const unfolded = async () => [await details(0).isVisible(), await details(1).isVisible()];
    // `unfolded` above uses this only when it is called, so it may be declared after it, but not
    // after the first call.
    const details = (i: number) => rows.nth(i).locator('.fine-details');
    const tap = async (i: number, expected: boolean[]) => {
      await rows.nth(i).locator('.row-arrow').click();
      await settles(unfolded, expected, `after a tap on row ${i}`);
    };
    assert.deepEqual(await unfolded(), [false, false]);
    // Row 0 opens, row 1 opens beside it, then row 0 closes while row 1 stays open. Opening one
    // row must not fold another.
    await tap(0, [true, false]);
    await tap(1, [true, true]);
    await tap(0, [false, true]);
    await rows.nth(2).locator('.row-arrow').click();
    // Text is read whether or not it is visible, so three values are expected although the first
    // row is folded again.
    await settles(() => rows.locator('.payable').allTextContents(), ['دارد', 'ندارد', 'دارد'], 'payable');
    assert.equal(await rows.nth(1).locator('.bill-id').textContent(), '2234567890123');
    assert.equal(await sheet.getByText('نتیجه ای یافت نشد.').count(), 0);
    assert.equal((await sheet.locator('.total .amount').textContent())?.trim(), '3500000');

    // The plate reads left to right on the right-to-left sheet.
    const xs = await sheet
      .locator('app-plate .part')
      .evaluateAll((parts) => parts.map((p) => [p.textContent, p.getBoundingClientRect().x] as const));
    assert.deepEqual(
      xs.map(([t]) => t),
      ['12', 'ب', '345', '67'],
    );
    // Each part must start strictly further right than the one before it. The text order checked
    // above would not show a plate mirrored by the right-to-left layout.
    assert.ok(
      xs.every(([, x], i) => i === 0 || x > xs[i - 1][1]),
      `left to right: ${JSON.stringify(xs)}`,
    );
    const bar = await sheet.locator('.fines-bar').boundingBox();
    const plate = await sheet.locator('app-plate').boundingBox();
    // The plate's right edge has to lie past the middle of the bar: on a bar from 0 to 360, beyond
    // 180.
    assert.ok(plate!.x + plate!.width > bar!.x + bar!.width / 2, 'the plate stands at the right end of the bar');

    // Closing the sheet shows the form as typed.
    await sheet.locator('.sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.locator('#plate-2').inputValue(), '345');
    assert.equal(await pay(page).isDisabled(), false);
    assert.deepEqual(app.errors, []);
  });

  test('the focus moves back on Backspace, a letter chosen last waits for a key, Enter presses only an active button', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openFines(app);
    await typeInto(page, '#plate-2', '345');
    await until(async () => (await focused(page)) === 'plate-3', 'the focus in the region box');
    await page.keyboard.type('6');
    // This one key both deletes the 6 and, as the box is then empty, sends the focus back.
    await page.keyboard.press('Backspace');
    await until(async () => (await focused(page)) === 'plate-2', 'back to the three-digit box');
    await page.keyboard.type('7');
    // The refused fourth digit leaves three: the focus moves on again.
    await until(async () => (await focused(page)) === 'plate-3', 'on to the region box');
    await page.keyboard.type('67');
    await page.locator('#plate-2').click();
    // The click may put the caret between digits. From the end, three Backspaces are sure to clear
    // all of 345.
    await page.keyboard.press('End');
    for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
    await until(async () => (await focused(page)) === 'plate-1', 'back to the first box, past the letter');
    await page.keyboard.press('Backspace'); // Backspace in an empty box keeps the focus there
    await typeInto(page, '#plate-2', '345');
    // The focus moves on before the resident goes to the next field.
    await until(async () => (await focused(page)) === 'plate-3', 'on to the region box again');

    // Short values are used on purpose: 0912 and 90 are enough for the button to turn active, so
    // the form does not demand full-length numbers.
    await typeInto(page, '#fines-mobile', '0912');
    await typeInto(page, '#fines-codemelli', '90');
    await typeInto(page, '#plate-1', '1');
    await page.keyboard.type('2');
    await chooseLetter(page, 'تشریفات');
    // Longer than the half second after which the focus moves on, so the button is still inactive
    // with the form complete and the move done.
    await page.waitForTimeout(600);
    assert.equal(await pay(page).isDisabled(), true, 'the letter chosen last waits for a key release');
    // Enter's press finds the button inactive; its release then turns it active.
    await page.locator('#plate-3').press('Enter');
    await until(async () => !(await pay(page).isDisabled()), 'the key release to activate the button');
    // Gives a fee sheet time to appear if the key press had opened one after all.
    await page.waitForTimeout(300);
    assert.equal(await confirm(page).count(), 0, 'Enter on an inactive button does nothing');
    await page.locator('#fines-codemelli').press('Enter');
    await confirm(page).waitFor();
    await confirm(page).click();
    await toast(page, DONE);
    // Here the letter's code is 34: 12, 34, 345 and 67. The result sheet below shows the word
    // itself, not the code.
    assert.equal((await app.bodies(PATH))[0].pelak, '123434567');
    await results(page).locator('app-plate .letter').getByText('تشریفات').waitFor();

    // The clear icon makes the button inactive again.
    await results(page).locator('.sheet-close').click();
    await results(page).waitFor({ state: 'detached' });
    await page.locator('#fines-mobile').click();
    // The icon sits next to the input, so the step up to the parent picks this field's own icon
    // and not that of the other number.
    await page.locator('#fines-mobile').locator('xpath=..').locator('.close-inp').click();
    await settles(() => pay(page).isDisabled(), true, 'the clear icon to make the button inactive');
    assert.equal(await page.locator('#fines-mobile').inputValue(), '');
    assert.deepEqual(app.errors, []);
  });

  // A resident types on without waiting for the focus: by keys, or as a phone keyboard that sends text without key
  // codes.
  const PACES: { pace: number; keys: boolean }[] = [
    { pace: 20, keys: true },
    { pace: 60, keys: true },
    { pace: 150, keys: true },
    { pace: 60, keys: false },
  ];

  // Each pace gets a test and an app of its own, so a digit lost at one speed does not hide the
  // outcome of the others.
  for (const { pace, keys } of PACES) {
    test(`typing the last two blocks on at ${pace} ms a ${keys ? 'key' : 'character of text'} loses no digit`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await openFines(app);
      await typeInto(page, '#fines-mobile', '09121111111');
      await typeInto(page, '#fines-codemelli', '9074833780');
      await typeInto(page, '#plate-1', '12');
      await chooseLetter(page, 'ب');
      await until(async () => (await focused(page)) === 'plate-2', 'the focus in the three-digit box');
      await page.keyboard.type('345', { delay: pace });
      // There is deliberately no wait for the focus between the blocks. At 20 ms a key the 6 may
      // arrive while the three-digit box is still focused; it must still end in the region box,
      // giving 345 and 67 rather than 345 and 7.
      for (const digit of '67') {
        if (keys) {
          await page.keyboard.type(digit, { delay: pace });
        } else {
          // `insertText` raises an input event but no key events, and it takes no delay, so the
          // pause follows by hand.
          await page.keyboard.insertText(digit);
          await page.waitForTimeout(pace);
        }
      }
      await until(async () => (await focused(page)) === 'plate-3', 'the focus in the region box');
      assert.deepEqual(
        [await page.locator('#plate-2').inputValue(), await page.locator('#plate-3').inputValue()],
        ['345', '67'],
      );
      // Enter in the region box presses the pay button as a tap would, once a key release has turned it active
      // (text sent without key codes releases no key).
      if (keys) {
        await page.keyboard.press('Enter');
        await confirm(page).waitFor({ timeout: REQUEST_BOUND_MS });
        await confirm(page).click();
        assert.equal(await toast(page, DONE), 'success');
        assert.equal((await app.bodies(PATH))[0].pelak, '120234567');
      }
      assert.deepEqual(app.errors, []);
    });
  }

  for (const width of [390, 360]) {
    test(`at ${width} px the clear icons stand beside the typed numbers, not over their first digit`, async () => {
      const app = await open({ record: SIGNED_IN, viewport: { width, height: 844 } });
      const { page } = app;
      await openFines(app);
      for (const [field, typed] of [
        ['#fines-mobile', '09121111111'],
        ['#fines-codemelli', '9074833780'],
      ]) {
        await typeInto(page, field, typed);
        // The `show` class is part of the selector because the icon counts only once the field
        // holds text.
        const icon = page.locator(field).locator('xpath=..').locator('.close-inp.show');
        await icon.waitFor();
        // The numbers read left to right, so the first digit starts at the field's inner left edge.
        const firstDigit = await page.locator(field).evaluate((el) => {
          const style = getComputedStyle(el);
          // Left edge plus border plus padding is where the text begins: with 20, 1 and 40 the
          // digits start at 61, and the icon must end at 61 or before.
          return el.getBoundingClientRect().left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
        });
        const box = (await icon.boundingBox())!;
        assert.ok(
          box.x + box.width <= firstDigit,
          `${field}: icon ends at ${box.x + box.width}, digits start at ${firstDigit}`,
        );
      }
    });
  }

  // One server reply and what the screen must do with it. `region` is typed into the plate and
  // thereby selects the reply; `toasts` is the complete list expected, not just a part of it.
  interface ReplyCase {
    name: string;
    region: string;
    toasts: [string, 'success' | 'danger'][];
    /** What lies over the form afterwards. */
    after: 'form' | 'fee' | 'results' | 'walletmd';
    /**
     * Looks inside the sheet where the common checks are not enough; it runs after they have
     * passed.
     */
    check?(page: Page): Promise<void>;
  }

  const CASES: ReplyCase[] = [
    { name: 'a refusal with a result', region: '12', toasts: [[REFUSAL, 'danger']], after: 'form' },
    { name: 'a refusal without a result', region: '13', toasts: [[REFUSAL, 'danger']], after: 'form' },
    { name: 'a refusal without a message', region: '14', toasts: [[NO_RESULT, 'danger']], after: 'form' },
    { name: 'a success without Result', region: '11', toasts: [[NO_RESULT, 'danger']], after: 'form' },
    {
      name: 'a refusal with 0',
      region: '15',
      toasts: [
        [REFUSAL, 'danger'],
        ['موجودی کیف پول شما کافی نیست', 'danger'],
      ],
      after: 'walletmd',
    },
    {
      name: 'no fines',
      region: '20',
      toasts: [[DONE, 'success']],
      after: 'results',
      // An empty list with a total shows the "nothing found" line and a sum of 0.
      async check(page) {
        await results(page).getByText('نتیجه ای یافت نشد.').waitFor();
        assert.equal(await results(page).locator('app-expandable-row').count(), 0);
        assert.equal((await results(page).locator('.total').textContent())?.trim(), 'جمع کل: 0 ریال');
      },
    },
    {
      name: 'fines without a total',
      region: '21',
      toasts: [[DONE, 'success']],
      after: 'results',
      // A missing total leaves the amount blank instead of showing 0, and the one fine is still
      // listed.
      async check(page) {
        assert.equal(await results(page).locator('app-expandable-row').count(), 1);
        assert.equal(await results(page).getByText('نتیجه ای یافت نشد.').count(), 0);
        assert.equal((await results(page).locator('.total .amount').textContent())?.trim(), '');
      },
    },
    {
      name: '"failed" in lower case is an answer',
      region: '16',
      toasts: [[DONE, 'success']],
      after: 'results',
    },
    {
      name: 'odd fines',
      region: '77',
      toasts: [[DONE, 'success']],
      after: 'results',
      // Fines with unexpected content still get their rows, but the payable field stays empty
      // rather than claiming yes or no.
      async check(page) {
        const rows = results(page).locator('app-expandable-row');
        assert.equal(await rows.count(), 3);
        assert.deepEqual(await rows.locator('.payable').allTextContents(), ['', '', '']);
      },
    },
    { name: '"1" as text', region: '44', toasts: [[DONE, 'success']], after: 'results' },
    { name: 'a -1', region: '33', toasts: [['سرویس پلیس در دسترس نیست، مبلغی کسر نشد', 'danger']], after: 'fee' },
    // The fee may have been taken: the outcome is unknown.
    { name: 'an error status', region: '55', toasts: [[NO_REPLY_TEXT, 'danger']], after: 'fee' },
    { name: 'a reply that is no JSON', region: '66', toasts: [[NO_REPLY_TEXT, 'danger']], after: 'fee' },
  ];

  for (const c of CASES) {
    test(`reply: ${c.name}`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      // The browser logs a failed load for the 500 reply; only this case expects that message.
      if (c.region === '55') app.allowErrors(/^Failed to load resource: .* 500 /);
      await openFines(app);
      await fill(page, c.region);
      await pay(page).click();
      await confirm(page).click();
      for (const [text, color] of c.toasts) {
        assert.equal(await toast(page, text), color, text);
      }
      // Leaves time for a toast that should not come, so the list read next would include it.
      await page.waitForTimeout(400);
      const shown = await page
        .locator('ion-toast')
        .evaluateAll((ts) => ts.map((t) => (t as HTMLElement & { message?: string }).message ?? ''));
      // Sorting makes the order irrelevant, while a repeated or additional toast still fails the
      // comparison.
      assert.deepEqual(shown.sort(), c.toasts.map(([t]) => t).sort(), 'no other toast');
      if (c.after === 'fee') {
        // After these replies the sheet stays open, and its button has to come back to life so
        // that the resident can try again.
        await until(async () => !(await confirm(page).isDisabled()), 'the confirm to be usable again');
      } else {
        await feeClosed(page);
      }
      // The sheet that follows opens a moment after the fee sheet has gone.
      if (c.after === 'results') await results(page).waitFor({ state: 'attached' });
      if (c.after === 'walletmd') await page.locator('app-walletmd').waitFor({ state: 'attached' });
      // The sheet expected was awaited above, so a single count is enough here, and it also proves
      // that the other one did not open.
      assert.equal(await results(page).count(), c.after === 'results' ? 1 : 0, 'the result sheet');
      assert.equal(await page.locator('app-walletmd').count(), c.after === 'walletmd' ? 1 : 0, 'the wallet sheet');
      if (c.after !== 'results') {
        assert.equal(await page.getByText('نتیجه ای یافت نشد.').count(), 0);
      }
      await c.check?.(page);
      // Exactly one inquiry per confirm: a failed or unreadable reply is not followed by an
      // automatic second one.
      assert.equal((await app.requests(PATH)).length, 1);
    });
  }

  test('a double tap on the confirm sends one inquiry; a slow reply still lands', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openFines(app);
    await fill(page);
    await pay(page).click();
    // Set before the tap so that the inquiry meets it. The 1.5 seconds keep the reply pending long
    // enough to see the button disabled.
    await app.override({ path: PATH, delayMs: 1500, json: { IsSuccess: -1, Message: 'دیر' } });
    await confirm(page).dblclick();
    // `dispatchEvent` does not wait for the button to be visible and enabled as `click` does, so a
    // third click arrives even if the button is already inert.
    await confirm(page).dispatchEvent('click');
    await waitForRequests(app, PATH);
    assert.equal(await confirm(page).isDisabled(), true, 'inert while the reply is pending');
    assert.equal(await toast(page, 'دیر'), 'danger');
    // Counted after the toast, when a second inquiry from the extra clicks would have been
    // recorded.
    assert.equal((await app.requests(PATH)).length, 1);
    assert.deepEqual(app.errors, []);
  });

  // Three ways to end up without a price: an error status, an object with no fields, and a list
  // that does hold a price but is not the expected shape.
  for (const [name, answer] of [
    ['a failed', { status: 500 }],
    ['an empty', { json: {} }],
    ['a wrong-shaped', { json: [{ ServiceName: 'استعلام خلافی خودرو', Price: 12000 }] }],
  ] as const) {
    test(`after ${name} price lookup no amount is offered and no fee sheet opens until the price is known`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      // The lookup at opening and two taps on the pay button: each asks again, and each fails.
      await app.override({ path: PRICE, times: 3, ...answer });
      await app.go('/khalafi');
      await waitForRequests(app, PRICE);
      await fill(page);
      // Without a price the label stands alone, with no empty brackets and no zero.
      assert.equal(await payText(page), 'استعلام و پرداخت');
      // The numbers are running totals of price requests: the opening made the first, so the first
      // tap brings it to 2 and the second to 3.
      for (const asked of [2, 3]) {
        await overlaysGone(page);
        await pay(page).click();
        await waitForRequests(app, PRICE, asked);
        assert.equal(await toast(page, PRICE_MISSING), 'danger', 'the resident is told');
        assert.equal(await page.locator('ion-modal.fee-sheet.show-modal').count(), 0, 'no fee sheet without a price');
      }
      assert.equal(await payText(page), 'استعلام و پرداخت');
      // The next lookup answers: the sheet opens with the amount on that tap, and the inquiry goes.
      await overlaysGone(page);
      // The three failing answers are used up, so this fourth lookup gets the usual price.
      await pay(page).click();
      await page.locator('.fee-row .fee-amount').getByText('12,000 ریال').waitFor();
      await pay(page).getByText('(12,000 ریال)').waitFor();
      await confirm(page).click();
      assert.equal(await toast(page, DONE), 'success');
      assert.equal((await app.requests(PATH)).length, 1);
      assert.equal(await page.locator('ion-toast', { hasText: MISSING_INPUT }).count(), 0);
      assert.deepEqual(app.errors, []);
    });
  }

  test('a failed price lookup on pull-to-refresh keeps the price that had come', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openFines(app);
    for (const answer of [{ status: 500 }, { json: {} }]) {
      await app.override({ path: PRICE, ...answer });
      // The count is taken before the refresh, so the wait below is for this round's lookup and
      // not an earlier one.
      const asked = (await app.requests(PRICE)).length;
      // Sends the refresher's event directly in place of a pull gesture.
      await page.locator('app-khalafi ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
      await waitForRequests(app, PRICE, asked + 1);
      // Leaves time for the bad answer to be handled; checked sooner, the old price might be there
      // only because nothing had happened yet.
      await page.waitForTimeout(300);
      assert.equal(await payText(page), 'استعلام و پرداخت (12,000 ریال)');
      assert.equal(await page.locator('app-khalafi .service-title').textContent(), 'استعلام خلافی خودرو');
    }
    assert.deepEqual(app.errors, []);
  });

  test('pull-to-refresh asks the price again; the fines sheet opened by path shows empty fields', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openFines(app);
    await page.locator('app-khalafi ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
    // The second request is the refresh; the first was made when the screen opened.
    await waitForRequests(app, '/api/Wallet/ServicePrice.php', 2);
    assert.equal((await app.requests('/api/Wallet/ServicePrice.php')).length, 2);
    await toast(page, 'درحال بارگذاری اطلاعات');

    await app.go('/khlfconfirm');
    await page.locator('app-khlfconfirm').getByText('خلافی ها').waitFor();
    assert.equal(await page.locator('app-khlfconfirm app-expandable-row').count(), 0);
    // The two spaces are the gap left by the empty amount between the label and the currency.
    assert.equal((await page.locator('app-khlfconfirm .total').textContent())?.trim(), 'جمع کل:  ریال');
    // Opening the sheet by its path must not start an inquiry of its own.
    assert.equal((await app.requests(PATH)).length, 0);
    assert.deepEqual(app.errors, []);
  });
});
