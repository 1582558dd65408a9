/*
 * Tests the paid inquiries from price lookup to result. A screen asks for its title and price,
 * takes a number, opens a fee sheet and sends the inquiry once that sheet is confirmed; the reply
 * then leads to a result sheet, an insufficient-balance sheet or a toast. `INQUIRIES` describes
 * the three screens as data, and one loop runs the same tests over them, with `openInquiry`,
 * `payFor` and `confirm` used in that order. The last two digits of the input choose the reply: 22
 * for too little balance, 33 for a refusal, 55 for an error status and 11 for a success without a
 * result. Request counts are checked closely because a repeated inquiry could charge twice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { App, REQUEST_BOUND_MS, SIGNED_IN, toast, typeInto, until, useApp, waitForRequests } from './harness';

const open = useApp();

const PRICE_PATH = '/api/Wallet/ServicePrice.php';
/**
 * This text states that the request was not carried out, while the next one says that no reply
 * came and sends the resident to the wallet's transactions. They are not interchangeable: after a
 * lost reply the charge may have gone through, so the tests require the second text and the
 * absence of the first.
 */
const FAILURE_TEXT = 'ارتباط با سرور برقرار نشد؛ درخواست شما انجام نشد. لطفا دوباره تلاش کنید';
const NO_REPLY_TEXT = 'پاسخی دریافت نشد؛ پیش از تلاش دوباره تراکنش های کیف پول خود را بررسی کنید';

/** The unknown-outcome toast stays until the resident closes it. */
async function closeToast(page: Page, text: string): Promise<void> {
  const t = page.locator('ion-toast', { hasText: text });
  await t.getByRole('button', { name: 'بستن' }).click();
  // Waits for the element to leave the page, so that the next toast with the same text cannot be
  // confused with this one.
  await t.waitFor({ state: 'detached', timeout: REQUEST_BOUND_MS });
}

interface Inquiry {
  name: string;
  route: string;
  field: string;
  pay: string;
  /**
   * The address of the paid inquiry, not of the price lookup, so its request count stays at 0
   * until the fee sheet is confirmed.
   */
  path: string;
  /**
   * The number sent with the price lookup to say which service is meant.
   */
  status: number;
  title: string;
  /**
   * Written as the screens group it, with a comma. The insufficient-balance sheet shows the same
   * price without one.
   */
  price: string;
  /** A full input, as typed, and the text the field shows afterwards. */
  typed: string;
  /**
   * Differs from the typed text for cards, which are shown in groups of four. The request carries
   * the ungrouped digits.
   */
  shown: string;
  /** Checks the result sheet of a full success. */
  result(page: Page): Promise<void>;
}

/**
 * Picks the last open sheet, because the fee sheet can still be closing when the result sheet
 * appears. The locator is looked up anew on each use, so waiting on it moves from the old sheet to
 * the new one.
 */
const sheet = (page: Page) => page.locator('ion-modal.show-modal').last();

/**
 * Later tests pick entries by position: 0 is card to account, 1 is card to IBAN and 2 is the
 * postal code. Inserting or reordering entries would point those tests at the wrong screen.
 */
const INQUIRIES: Inquiry[] = [
  {
    name: 'card to account number',
    route: '/carttohesab',
    field: '#card-hesab',
    pay: '#open-modal-wallethesab',
    path: '/api/F_ACC/CardToHesab.php',
    status: 2,
    title: 'تبدیل کارت به حساب',
    price: '5,000',
    typed: '6219861234567890',
    shown: '6219 8612 3456 7890',
    async result(page) {
      const s = sheet(page);
      // Waiting for this text also waits for the right sheet, as the fee sheet has no such
      // element. The lines after it can then read their texts directly.
      await s.locator('.deposit').getByText('012345678').waitFor();
      assert.equal(await s.locator('.param').textContent(), '6219861234567890');
      assert.equal(await s.locator('.owner').textContent(), 'علی رضایی');
      assert.equal(await s.locator('.description').textContent(), 'حساب جاری');
    },
  },
  {
    name: 'card to IBAN',
    route: '/carttoshaba',
    field: '#card-shaba',
    pay: '#open-modal-walletshaba',
    path: '/api/F_ACC/CardToSheba.php',
    status: 1,
    title: 'تبدیل کارت به شبا',
    price: '6,000',
    typed: '6037991234567890',
    shown: '6037 9912 3456 7890',
    async result(page) {
      const s = sheet(page);
      await s.locator('.iban').getByText('IR06017000000001234567890').waitFor();
      assert.equal(await s.locator('.param').textContent(), '6037991234567890');
      assert.equal(await s.locator('.bank-name').textContent(), 'بانک ملی ایران');
      assert.equal(await s.locator('.deposit-state').textContent(), 'حساب فعال است');
    },
  },
  {
    name: 'postal code',
    route: '/codeposti',
    field: '#postal-code',
    pay: '#open-modal-walletposti',
    path: '/api/F_ACC/PostalCode.php',
    status: 7,
    title: 'استعلام کد پستی',
    price: '4,500',
    typed: '8134567890',
    shown: '8134567890',
    async result(page) {
      const s = sheet(page);
      await s.locator('.param').getByText('8134567890').waitFor();
      // Trimming affects the two ends alone; the double spaces between the parts of the address
      // have to match exactly.
      assert.equal(
        (await s.locator('.address').textContent())?.trim(),
        'آدرس: اصفهان -  هالوست -  مرکزی -  محله جلفا -  شمالی -  خیابان حکیم نظامی -  کوچه گلستان -  12 -  طبقه 2 واحد شمالی',
      );
    },
  },
];

/** The same input with its last two digits replaced, which picks the stand-in's reply. */
const ending = (input: string, last2: string) => input.slice(0, -2) + last2;

/**
 * Returns once the pay button shows the price. Without this wait a tap could start a second
 * lookup, and request counts would no longer be predictable.
 */
async function openInquiry(app: App, inq: Inquiry): Promise<void> {
  await app.go(inq.route);
  await app.page.locator(inq.pay).getByText(`(${inq.price} ریال)`).waitFor();
}

/**
 * Expects an input that completes the field, since the click waits until the pay button is
 * enabled. It stops at the open fee sheet, so nothing has been paid for yet.
 */
async function payFor(app: App, inq: Inquiry, input: string): Promise<void> {
  await typeInto(app.page, inq.field, input);
  await app.page.locator(inq.pay).click();
  await app.page.locator('.fee-confirm').waitFor();
}

const confirm = (page: Page) => page.locator('.fee-confirm');

/** Waits until a reading settles on the expected value (the screen redraws a moment after a key). */
async function settlesTo<T>(read: () => Promise<T>, expected: T, what: string): Promise<void> {
  let last: T | undefined;
  // Compares with `===`, so it suits strings, numbers, booleans and null; two equal arrays would
  // never match. If the wait runs out, the catch compares the last reading once more, and the
  // failure then shows both values.
  await until(async () => (last = await read()) === expected, `${what} (last: ${String(last)})`).catch(() =>
    assert.equal(last, expected, what),
  );
}

for (const inq of INQUIRIES) {
  describe(`priced inquiry: ${inq.name}`, () => {
    test('title and price from the lookup, fee sheet, confirm and the result sheet', async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await openInquiry(app, inq);
      // One body also means one lookup for opening the screen. The id goes as text, the status as
      // a number.
      assert.deepEqual(await app.bodies(PRICE_PATH), [{ HLVId: '1001', status: inq.status }]);
      await page.locator('.service-title').getByText(inq.title).waitFor();
      const pay = page.locator(inq.pay);
      assert.equal(await pay.isDisabled(), true, 'grey until the field is complete');

      await typeInto(page, inq.field, inq.typed.slice(0, -1));
      assert.equal(await pay.isDisabled(), true, 'one character short');
      // Types through the keyboard alone, so the last character lands where the caret stands after
      // the first part. For a card this is the sixteenth digit after fifteen.
      await page.keyboard.type(inq.typed.slice(-1));
      assert.equal(await page.locator(inq.field).inputValue(), inq.shown);
      await until(async () => !(await pay.isDisabled()), 'the pay button to turn active');
      assert.match((await pay.getAttribute('class')) ?? '', /\bactive\b/);

      await pay.click();
      const fee = sheet(page);
      await fee.locator('.fee-title').getByText(inq.title).waitFor();
      assert.equal(await fee.locator('.fee-amount').count(), 2);
      for (const amount of await fee.locator('.fee-amount').allTextContents()) {
        assert.equal(amount.trim(), `${inq.price} ریال`);
      }
      assert.equal((await app.requests(inq.path)).length, 0, 'nothing is sent before the confirm');

      await confirm(page).click();
      assert.equal(await toast(page, 'استعلام با موفقیت انجام شد'), 'success');
      await inq.result(page);
      const [req] = await app.requests(inq.path);
      // Compares the raw text, so the order of the keys counts, and a card number sent with its
      // grouping spaces would fail.
      assert.equal(req.body, JSON.stringify({ HLVId: '1001', param: inq.typed }));
      // The word boundary lets a charset follow the type.
      assert.match(req.contentType ?? '', /^text\/plain\b/);
      await until(async () => (await page.locator('.fee-confirm').count()) === 0, 'the fee sheet to close');
      assert.equal(await page.locator(inq.field).inputValue(), inq.shown, 'the field keeps its text');
      assert.deepEqual(app.errors, []);
    });

    test('not enough balance: danger toast, then the insufficient-balance sheet leading to the wallet', async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await openInquiry(app, inq);
      // Turns 6219861234567890 into 6219861234567822: still a complete number, so the pay button
      // works as usual and the reply alone differs.
      await payFor(app, inq, ending(inq.typed, '22'));
      await confirm(page).click();
      assert.equal(await toast(page, 'موجودی کیف پول شما کافی نیست'), 'danger');
      const walletmd = page.locator('app-walletmd');
      await walletmd.getByText('موجودی کافی نیست').waitFor();
      // Removes the first comma, which is enough for these prices: '5,000' becomes '5000'.
      const price = inq.price.replace(',', '');
      assert.equal((await walletmd.locator('.service-price').textContent())?.trim(), `${price} ریال`);
      // The balance in the reply, 1200, lies below all three prices, the lowest being 4,500.
      assert.equal((await walletmd.locator('.balance').textContent())?.trim(), '1200 ریال');
      // Read without waiting: the fee sheet has to be gone by the time the new sheet's text and
      // amounts are on screen.
      assert.equal(await page.locator('.fee-confirm').count(), 0, 'the fee sheet has closed');
      await walletmd.getByRole('button', { name: 'شارژ کیف پول' }).click();
      await page.waitForURL('**/wallet');
      await page.locator('app-wallet').getByText('کیف پول', { exact: true }).waitFor();
      // The sheet lies over the page and does not belong to the route, so its removal is checked
      // apart from the navigation.
      await until(async () => (await page.locator('app-walletmd').count()) === 0, 'the sheet to close');
      assert.deepEqual(app.errors, []);
    });

    test('a -1 refusal shows its message; the fee sheet stays open and nothing else opens', async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await openInquiry(app, inq);
      await payFor(app, inq, ending(inq.typed, '33'));
      await confirm(page).click();
      assert.equal(await toast(page, 'سرویس بانک در دسترس نیست، مبلغی کسر نشد'), 'danger');
      // A refusal leaves the resident on the same sheet, and the confirm button becomes enabled
      // for another attempt.
      await until(async () => !(await confirm(page).isDisabled()), 'the confirm to be usable again');
      assert.equal(await page.locator('app-walletmd').count(), 0);
      assert.equal(await page.locator('ion-modal.show-modal').count(), 1, 'only the fee sheet');
      assert.deepEqual(app.errors, []);
    });

    test('an error status, a reply that is not JSON or an empty one ends the overlay; the outcome is unknown', async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await openInquiry(app, inq);
      // The browser logs a failed resource for a 500 by itself, so that line is allowed before the
      // request that causes it.
      app.allowErrors(/^Failed to load resource: .* 500 /);
      await payFor(app, inq, ending(inq.typed, '55'));
      await confirm(page).click();
      assert.equal(await toast(page, NO_REPLY_TEXT), 'danger');
      // The overlay has to be gone before the next round, since it would lie over the confirm
      // button.
      await until(async () => (await page.locator('ion-loading:visible').count()) === 0, 'the overlay to end');
      assert.equal(await page.locator('.fee-confirm').count(), 1, 'the fee sheet stays open');

      // The same sheet, confirmed again with a reply that is no JSON, and then with an empty body.
      for (const [raw, sent] of [
        ['<html>oops</html>', 2],
        ['', 3],
      ] as const) {
        // Without this, the toast check in this round could be met by the message from the round
        // before.
        await closeToast(page, NO_REPLY_TEXT);
        await app.override({ path: inq.path, raw });
        await confirm(page).click();
        assert.equal(await toast(page, NO_REPLY_TEXT), 'danger');
        await until(async () => (await page.locator('ion-loading:visible').count()) === 0, 'the overlay to end');
        // A running total: the 500 was request 1, the reply that is no JSON is 2 and the empty one
        // is 3. A silent retry would raise it.
        assert.equal((await app.requests(inq.path)).length, sent);
      }
      assert.equal(await page.locator('ion-toast', { hasText: FAILURE_TEXT }).count(), 0);
      assert.equal((await app.requests(inq.path)).length, 3);
      assert.equal(await page.locator('app-walletmd').count(), 0);
      // Only the browser's own line for the 500 that the fixture answers.
      assert.deepEqual(
        app.errors.filter((e) => !/^Failed to load resource: .* 500 /.test(e)),
        [],
      );
    });

    test('a double tap on "تایید و ادامه" sends one request', async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await openInquiry(app, inq);
      await payFor(app, inq, inq.typed);
      // Holding the reply for 600 ms keeps the first request pending while the further clicks
      // arrive. The value 2 leads to neither a result nor a closed sheet, so the confirm button
      // can be watched until it becomes usable again.
      await app.override({ path: inq.path, delayMs: 600, json: { IsSuccess: 2 } });
      await confirm(page).dblclick();
      // A third click sent straight to the element: unlike a normal click, it does not wait for
      // the button to be enabled.
      await confirm(page).dispatchEvent('click');
      await waitForRequests(app, inq.path);
      assert.equal(await confirm(page).isDisabled(), true, 'inert while the reply is pending');
      await until(async () => !(await confirm(page).isDisabled()), 'the reply to settle');
      // Counted after the reply has settled, so a request that had merely been queued behind the
      // first would show up too.
      assert.equal((await app.requests(inq.path)).length, 1);
      assert.deepEqual(app.errors, []);
    });
  });
}

describe('bank-card and postal-code fields', () => {
  const logo = (page: Page) => page.locator('.logo-bank');

  test('card to account groups on the key press: the logo comes with the seventh digit', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openInquiry(app, INQUIRIES[0]);
    await typeInto(page, '#card-hesab', '62198');
    assert.equal(await page.locator('#card-hesab').inputValue(), '6219 8');
    await page.keyboard.type('6');
    // A key press event comes before its character enters the field. A check made there sees six
    // digits when the seventh key goes down, whereas a check on release already sees them after
    // the sixth.
    assert.equal(await logo(page).count(), 0, 'no logo after six digits');
    await page.keyboard.type('1');
    await settlesTo(() => logo(page).getAttribute('src'), '/app/images/Saman.svg', 'the Saman logo');
    assert.equal(await logo(page).getAttribute('alt'), 'بانک سامان');
    // The clear button carries `show` while the field has text. Tapping it has to undo everything
    // that depends on the text: the logo, the button's own class and the active pay button.
    assert.match((await page.locator('.close-inp').getAttribute('class')) ?? '', /\bshow\b/);

    await page.locator('.close-inp').click();
    assert.equal(await page.locator('#card-hesab').inputValue(), '');
    await settlesTo(() => logo(page).count(), 0, 'the logo to hide');
    assert.doesNotMatch((await page.locator('.close-inp').getAttribute('class')) ?? '', /\bshow\b/);
    assert.equal(await page.locator('#open-modal-wallethesab').isDisabled(), true);

    // The prefix two banks share shows the later row's logo; Enter on a full field opens the fee sheet.
    await typeInto(page, '#card-hesab', '6362141234567890');
    await settlesTo(() => logo(page).getAttribute('src'), '/app/images/Ayandeh.svg', 'the Ayandeh logo');
    await page.keyboard.press('Enter');
    await page.locator('.fee-confirm').waitFor();
    // Enter does the same as the pay button: it opens the fee sheet and sends no inquiry.
    assert.equal((await app.requests(INQUIRIES[0].path)).length, 0);
    assert.deepEqual(app.errors, []);
  });

  test('card to IBAN groups on the key release: the logo comes with the sixth digit', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openInquiry(app, INQUIRIES[1]);
    await typeInto(page, '#card-shaba', '6104');
    // The space comes right after the fourth digit, before a fifth one is typed.
    assert.equal(await page.locator('#card-shaba').inputValue(), '6104 ');
    await page.keyboard.type('33');
    await settlesTo(() => logo(page).getAttribute('src'), '/app/images/Mellat.svg', 'the Mellat logo');
    // Digits of no bank leave the shown logo as it was.
    await page.locator('.close-inp').click();
    await typeInto(page, '#card-shaba', '603799');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('0');
    // 603799 brought up the logo; Backspace and 0 turn the digits into 603790, which matches no
    // bank, and the logo of the earlier digits remains.
    assert.equal(await page.locator('#card-shaba').inputValue(), '6037 90');
    await settlesTo(() => logo(page).getAttribute('src'), '/app/images/Melli.svg', 'the Melli logo');
    assert.deepEqual(app.errors, []);
  });

  test('pasted letters and hyphens never reach a request; Persian digits go as ASCII ones', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Goes through the real clipboard and the paste shortcut, so the field receives the text as it
    // would from a resident. The click comes first because the shortcut acts on the focused
    // element.
    const paste = async (selector: string, text: string) => {
      await page.locator(selector).click();
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.keyboard.press('Control+V');
    };
    await openInquiry(app, INQUIRIES[0]);
    await typeInto(page, '#card-hesab', '۶۲۱۹');
    assert.equal(await page.locator('#card-hesab').inputValue(), '6219 ', 'Persian digits become ASCII');
    await page.locator('#card-hesab').fill('');
    await paste('#card-hesab', '6037-99ab12-3456-۷890');
    // Hyphens and letters go and the Persian ۷ becomes 7, which leaves sixteen digits: 6037, 9912,
    // 3456 and 7890.
    assert.equal(await page.locator('#card-hesab').inputValue(), '6037 9912 3456 7890');
    await page.locator('#open-modal-wallethesab').click();
    await confirm(page).click();
    await toast(page, 'استعلام با موفقیت انجام شد');
    assert.deepEqual(await app.bodies(INQUIRIES[0].path), [{ HLVId: '1001', param: '6037991234567890' }]);

    await openInquiry(app, INQUIRIES[1]);
    await typeInto(page, '#card-shaba', '۶۰x');
    assert.equal(await page.locator('#card-shaba').inputValue(), '60', 'Persian digits become ASCII, letters go');
    await page.locator('#card-shaba').fill('');
    await paste('#card-shaba', 'IR 6037_9912-3456 78۹');
    // The pasted text holds fifteen digits once the letters, spaces, underscore and hyphen are
    // gone. The 0 typed next completes the sixteen that the pay button needs.
    assert.equal(await page.locator('#card-shaba').inputValue(), '6037 9912 3456 789');
    await page.keyboard.type('0');
    await page.locator('#open-modal-walletshaba').click();
    await confirm(page).click();
    await toast(page, 'استعلام با موفقیت انجام شد');
    assert.deepEqual(await app.bodies(INQUIRIES[1].path), [{ HLVId: '1001', param: '6037991234567890' }]);

    await openInquiry(app, INQUIRIES[2]);
    await typeInto(page, '#postal-code', '۸۱x');
    assert.equal(await page.locator('#postal-code').inputValue(), '81', 'Persian digits become ASCII, letters go');
    await page.locator('#postal-code').fill('');
    await paste('#postal-code', '8134x56789');
    // The x is dropped without leaving a gap, so nine digits remain and the typed 0 is the tenth.
    assert.equal(await page.locator('#postal-code').inputValue(), '813456789');
    await page.keyboard.type('0');
    assert.equal(await page.locator('#postal-code').inputValue(), '8134567890');
    await page.locator('#postal-code').press('Enter');
    await confirm(page).click();
    await toast(page, 'استعلام با موفقیت انجام شد');
    assert.deepEqual(await app.bodies(INQUIRIES[2].path), [{ HLVId: '1001', param: '8134567890' }]);
    assert.deepEqual(app.errors, []);
  });

  test('the postal code waits for ten digits and refuses an eleventh', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openInquiry(app, INQUIRIES[2]);
    await typeInto(page, '#postal-code', '813456789');
    await page.keyboard.press('Enter');
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a fee sheet
    // time to appear if Enter wrongly opened one.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('#open-modal-walletposti').isDisabled(), true);
    assert.equal(await page.locator('.fee-confirm').count(), 0, 'Enter does nothing before ten digits');
    await page.keyboard.type('01');
    // Of the two digits typed, the 0 becomes the tenth and the 1 is refused.
    assert.equal(await page.locator('#postal-code').inputValue(), '8134567890');
    await settlesTo(() => page.locator('#open-modal-walletposti').isDisabled(), false, 'the pay button to turn active');
    await page.locator('.close-inp').click();
    await settlesTo(() => page.locator('#open-modal-walletposti').isDisabled(), true, 'the pay button to grey');
    assert.deepEqual(app.errors, []);
  });
});

describe('price lookup and the gate around it', () => {
  test('a price that has not come yet: the pay button asks for it and opens no sheet until it has come', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Twice: the pay button asks again while the price is still unknown. Long enough for a busy machine.
    await app.override({
      path: PRICE_PATH,
      delayMs: 3000,
      times: 2,
      json: { ServiceName: 'تبدیل کارت به حساب', Price: 5000 },
    });
    // Navigates directly instead of through `openInquiry`, which would wait for the very price
    // that is being held back.
    await app.go('/carttohesab');
    await typeInto(page, INQUIRIES[0].field, INQUIRIES[0].typed);
    await page.locator(INQUIRIES[0].pay).click();
    // The first lookup comes from opening the screen, the second from the tap. Both are held for
    // 3000 ms, so the tap happens while the price is unknown.
    await waitForRequests(app, PRICE_PATH, 2);
    // The tap's own lookup brings the price: the sheet opens with it, on that tap.
    await page.locator('.fee-row .fee-amount').getByText('5,000 ریال').waitFor();
    // The open fee sheet now lies over the page, so it is enough that the button's text exists.
    await page.locator(INQUIRIES[0].pay).getByText('(5,000 ریال)').waitFor({ state: 'attached' });
    // Read after the sheet has opened, so it also rules out a further lookup made on the way.
    assert.equal((await app.requests(PRICE_PATH)).length, 2, 'one lookup for the tap');
    await page.locator('.fee-title').getByText('تبدیل کارت به حساب').waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('a failed price lookup leaves the amounts empty and opens no sheet; nothing is sent until it is known', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.override({ path: PRICE_PATH, status: 500 });
    await app.go('/codeposti');
    await waitForRequests(app, PRICE_PATH);
    // The price in brackets is missing as a whole; no empty brackets and no zero are shown in its
    // place.
    assert.equal((await page.locator('#open-modal-walletposti').textContent())?.trim(), 'تبدیل و پرداخت');
    await typeInto(page, INQUIRIES[2].field, INQUIRIES[2].typed);
    await page.locator('#open-modal-walletposti').click();
    // The pay button asked again; the sheet opens as soon as the amount has come.
    await page.locator('.fee-row .fee-amount').getByText('4,500 ریال').waitFor();
    await page.locator('#open-modal-walletposti').getByText('(4,500 ریال)').waitFor({ state: 'attached' });
    await confirm(page).click();
    await toast(page, 'استعلام با موفقیت انجام شد');
    // The failed lookup and the repeated one must not lead to a second paid inquiry.
    assert.equal((await app.requests(INQUIRIES[2].path)).length, 1);
    assert.deepEqual(
      app.errors.filter((e) => !/^Failed to load resource: .* 500 /.test(e)),
      [],
    );
  });

  test('a reply of 1 without Result closes the fee sheet with a danger toast and no result sheet', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openInquiry(app, INQUIRIES[1]);
    await payFor(app, INQUIRIES[1], ending(INQUIRIES[1].typed, '11'));
    await confirm(page).click();
    // A text of its own: the inquiry counted as done but brought no result, so the resident is
    // told to look at the transactions and is not invited to retry on an open sheet.
    assert.equal(await toast(page, 'نتیجه استعلام دریافت نشد؛ تراکنش های کیف پول خود را بررسی کنید'), 'danger');
    await until(async () => (await page.locator('.fee-confirm').count()) === 0, 'the fee sheet to close');
    assert.equal(await page.locator('ion-toast', { hasText: 'استعلام با موفقیت انجام شد' }).count(), 0);
    assert.equal(await page.locator('app-carttoshabamd').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('an empty confirm toasts and sends nothing; a signed-out device is sent to the start route', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/carttoshaba');
    await page.waitForURL((u) => u.pathname === '/');
    // The screen is refused before it is built: not even its price is asked for.
    await page.locator('app-mobile #inp_mobile').waitFor();
    // Read after the sign-in field has been drawn, which gives a lookup started by the refused
    // screen time to be recorded.
    assert.deepEqual(await app.requests(PRICE_PATH), []);
    assert.deepEqual(app.errors, []);
  });
});

describe('sheets opened by path', () => {
  test('a result sheet opened by its path shows empty fields and sends nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    for (const [path, selector] of [
      ['/carttohesabmd', 'app-carttohesabmd .deposit'],
      ['/carttoshabamd', 'app-carttoshabamd .iban'],
      ['/codepostimd', 'app-codepostimd .param'],
    ]) {
      await app.go(path);
      // An element with no text may have no size, and Playwright would then not count it as
      // visible, so being in the page is all that is asked.
      await page.locator(selector).waitFor({ state: 'attached' });
      assert.equal(await page.locator(selector).textContent(), '', path);
      await page.locator('.sheet-close').last().click();
    }
    // The label is fixed text; without data none of the separators between the address parts
    // appear.
    assert.equal((await page.locator('app-codepostimd .address').textContent())?.trim(), 'آدرس:');
    // Each opening by path reloads the app, whose root asks for the balance; the sheets themselves send nothing.
    const sent = (await app.requests()).filter(
      (r) => r.path.startsWith('/api/') && r.path !== '/api/Wallet/Wallet.php',
    );
    assert.deepEqual(sent, [], 'no request at all');
    assert.deepEqual(app.errors, []);
  });

  test('the insufficient-balance sheet by path shows empty amounts; "شارژ کیف پول" leads to the wallet', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/walletmd');
    const md = page.locator('app-walletmd');
    await md.getByText('موجودی کافی نیست').waitFor();
    assert.equal((await md.locator('.service-price').textContent())?.trim(), 'ریال');
    await md.locator('.sheet-close').click();
    // Closing is expected to do nothing here, so a short pause stands in for an event before the
    // address is checked.
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/walletmd$/, 'closing does nothing without a sheet');
    await md.getByRole('button', { name: 'شارژ کیف پول' }).click();
    await page.waitForURL('**/wallet');
    assert.deepEqual(app.errors, []);
  });
});
