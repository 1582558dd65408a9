/*
 * Drives the app in a browser against delayed, broken or refused replies and counts what the
 * resident sees and what was sent. The common pattern is to open a fee sheet, set an override for
 * the payment path, tap confirm, wait until the request has been recorded, and only then leave,
 * reload or sign out. That order matters, because an override set after the tap comes too late and
 * leaving before the request is recorded proves nothing. The CALLERS rows hold what differs
 * between the inquiry screens, and toFeeSheet and leaveAndReturn work from them. Later suites
 * reuse single rows by index, while the taxi fare has its own steps. Request counts are the main
 * evidence that a payment went out once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Locator, Page } from 'playwright-core';

import {
  App,
  SIGNED_IN,
  overlaysGone,
  signOutFromMenu,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
} from './harness';
import { fakeCamera, film } from './fake-camera';
import {
  NO_REPLY_TEXT,
  PENDING_LINE,
  PRICE,
  SHEBA,
  TAXI_PAY,
  assertHeld,
  closeToast,
  confirm,
  feeSheet,
  shown,
  unknownToast,
} from './payment-support';

const open = useApp();

/**
 * AU1 is the paid request of the identity check. AU2 is sent from the code step after it, and its
 * body carries the number and the tracking id.
 */
const AU1 = '/api/F_ACC/CheckSayadi/Au1.php';
const AU2 = '/api/F_ACC/CheckSayadi/Au2.php';
const SMS = '/api/GetMobile-SendSms.php';
/**
 * Expected only where no request could leave, as in the offline test. After a request has been
 * sent, the tests assert that this text is absent, since it claims that nothing was done.
 */
const FAILURE_TEXT = 'ارتباط با سرور برقرار نشد؛ درخواست شما انجام نشد. لطفا دوباره تلاش کنید';
const DONE = 'استعلام با موفقیت انجام شد';
const MOBILE = '09127654321';

/**
 * Waiting for the sheet to be detached matters to the caller, which next types with the bare
 * keyboard and would otherwise race with a sheet that is still closing.
 */
async function chooseLetter(page: Page, letter: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByText('انتخاب کنید').waitFor();
  await sheet.getByRole('radio', { name: letter, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Gives an empty string when nothing with an id has the focus, so a poll against a box's id just
 * goes on until the focus arrives.
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

/** The fines form as a resident fills it, once its price has come. */
async function fillFines(page: Page): Promise<void> {
  // The price text in the pay button is the sign that the lookup has answered. The state
  // 'attached' asks only that it is in the page, not that it can be seen.
  await shown(page, 'app-khalafi')
    .locator('#open-modal-walletkhalafi')
    .getByText('ریال)')
    .waitFor({ state: 'attached' });
  await fillFinesForm(page);
}

/** The two fields, then the plate box by box. */
async function fillFinesForm(page: Page): Promise<void> {
  const screen = shown(page, 'app-khalafi');
  // The :not(.ion-page-hidden) part picks the showing copy of the screen, as Ionic can keep a left
  // page in the document, hidden.
  await typeInto(page, 'app-khalafi:not(.ion-page-hidden) #fines-mobile', '09121111111');
  await typeInto(page, 'app-khalafi:not(.ion-page-hidden) #fines-codemelli', '9074833780');
  await typeInto(page, 'app-khalafi:not(.ion-page-hidden) #plate-1', '12');
  await chooseLetter(page, 'ب');
  // keyboard.type sends its keys to whatever has the focus, so each box must have it first. The
  // plate goes in as 12, the letter, 345, then 67, and digits typed too early would land in the
  // wrong box.
  await until(async () => (await focused(page)) === 'plate-2', 'the focus in the three-digit box');
  await page.keyboard.type('345');
  await until(async () => (await focused(page)) === 'plate-3', 'the focus in the region box');
  await page.keyboard.type('67');
  // Filled, the pay button turns active, unless an earlier payment is still out.
  const pay = screen.locator('#open-modal-walletkhalafi');
  // The second condition serves the refill after coming back: the button then stays disabled with
  // aria-busy set to true, and a wait for an enabled button alone would run out.
  await until(
    async () => !(await pay.isDisabled()) || (await pay.getAttribute('aria-busy')) === 'true',
    'the pay button',
  );
}

/**
 * One row of the table that drives the leave-and-return test. A new inquiry screen joins that test
 * by adding a row, provided its fields describe a single paid request and a single result.
 */
interface Caller {
  name: string;
  /** The screen's element, and how a resident opens it from the home tab. */
  screen: string;
  /**
   * Text on the home tab's tile. It is matched as a part of the tile's text, which is why the
   * tests take the first match for some tiles.
   */
  tile: string;
  path: string;
  /** From the screen as it opens to its form filled, once its price has come. */
  fill(page: Page): Promise<void>;
  /** The screen's pay button. */
  pay: string;
  /** What the one reply opens. */
  result: (page: Page) => Locator;
  /**
   * Text of the toast expected once the delayed reply is read. It is also used to count how many
   * such toasts are in the page.
   */
  success: string;
  /** How the resident leaves the screen and comes back to it. */
  leave: 'header' | 'history';
}

/**
 * Builds the part that the two card screens share. It leaves out result and leave, so a row that
 * spreads it must add both to satisfy Caller.
 */
const cardCaller = (name: string, screen: string, tile: string, path: string, field: string, pay: string) => ({
  name,
  screen,
  tile,
  path,
  // Waits for the price before typing, so that the following tap on the pay button opens the fee
  // sheet instead of starting another price lookup.
  async fill(page: Page) {
    await shown(page, screen).locator(pay).getByText('ریال)').waitFor({ state: 'attached' });
    await typeInto(page, `${screen}:not(.ion-page-hidden) ${field}`, '6037991234567890');
  },
  pay,
  success: DONE,
});

/**
 * The order is part of the contract: other tests take CALLERS[0] for card to IBAN, CALLERS[3] for
 * traffic fines and CALLERS[4] for the identity check. Add new rows at the end, or update those
 * indexes.
 */
const CALLERS: Caller[] = [
  {
    ...cardCaller('card to IBAN', 'app-carttoshaba', 'کارت به شبا', SHEBA, '#card-shaba', '#open-modal-walletshaba'),
    // A function and not a locator, because the table is built before a test has opened its page.
    result: (page) => page.locator('app-carttoshabamd'),
    leave: 'header',
  },
  {
    ...cardCaller(
      'card to account',
      'app-carttohesab',
      'کارت به حساب',
      '/api/F_ACC/CardToHesab.php',
      '#card-hesab',
      '#open-modal-wallethesab',
    ),
    result: (page) => page.locator('app-carttohesabmd'),
    leave: 'history',
  },
  {
    name: 'postal code',
    screen: 'app-codeposti',
    tile: 'کد پستی',
    path: '/api/F_ACC/PostalCode.php',
    // Written out in full instead of through cardCaller, whose fill types a card number. The steps
    // are the same: the price first, then the one field.
    async fill(page) {
      await shown(page, 'app-codeposti')
        .locator('#open-modal-walletposti')
        .getByText('ریال)')
        .waitFor({ state: 'attached' });
      await typeInto(page, 'app-codeposti:not(.ion-page-hidden) #postal-code', '8134567890');
    },
    pay: '#open-modal-walletposti',
    result: (page) => page.locator('app-codepostimd'),
    success: DONE,
    leave: 'header',
  },
  {
    name: 'traffic fines',
    screen: 'app-khalafi',
    tile: 'خلافی خودرو',
    path: '/api/F_ACC/drivingOffensetToken.php',
    fill: fillFines,
    pay: '#open-modal-walletkhalafi',
    result: (page) => page.locator('app-khlfconfirm'),
    success: DONE,
    leave: 'history',
  },
  {
    name: 'the identity check',
    screen: 'app-checkmobile',
    tile: 'تسهیلات بانکی',
    path: AU1,
    async fill(page) {
      await shown(page, 'app-checkmobile')
        .locator('#open-modal-wallet')
        .getByText('ریال)')
        .waitFor({ state: 'attached' });
      await typeInto(page, 'app-checkmobile:not(.ion-page-hidden) #inp_mobile', MOBILE);
    },
    pay: '#open-modal-wallet',
    // Here the paid reply leads to the code step, a screen of its own, so the result counted is
    // that screen's element.
    result: (page) => page.locator('app-checkcode'),
    success: DONE,
    leave: 'header',
  },
];

/** From the screen as it opens to its fee sheet open. */
async function toFeeSheet(page: Page, caller: Caller): Promise<void> {
  // The screen must already be showing. Filling comes first because the pay button is held until
  // the form is complete, and the final wait makes sure that the confirm control can be tapped
  // when this returns.
  await caller.fill(page);
  await shown(page, caller.screen).locator(caller.pay).click();
  await confirm(page).waitFor();
}

/** Leaves the caller's screen while its reply is out and comes back to it, as the caller's row says. */
async function leaveAndReturn(page: Page, caller: { screen: string; tile?: string; leave: 'header' | 'history' }) {
  // The header way has to cancel the fee sheet first, since it lies over the back button, and then
  // needs a tile to come back by. The history way leaves with the sheet still open and needs no
  // tile, which is why tile is optional.
  if (caller.leave === 'header') {
    await feeSheet(page).locator('.fee-cancel').click();
    await feeSheet(page).waitFor({ state: 'detached' });
    await shown(page, caller.screen).locator('ion-back-button').click();
    await shown(page, 'app-tab1').waitFor();
    await page.locator('app-tab1 .tile', { hasText: caller.tile }).first().click();
  } else {
    // The address is kept so that both moves can be waited for. Without the wait for a different
    // address, goForward could start before the step back had taken effect.
    const here = page.url();
    await page.goBack();
    await page.waitForURL((u) => u.href !== here);
    await page.goForward();
    await page.waitForURL(here);
  }
  // The screen left is taken out of the page once the new one has come in.
  await until(async () => (await page.locator(caller.screen).count()) === 1, 'one showing of the screen');
  await shown(page, caller.screen).waitFor();
}

describe('one pending payment per service across the app', () => {
  for (const caller of CALLERS) {
    test(`${caller.name}: left and opened again (${caller.leave}) while paying, it pays once and shows once`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await app.go('/tabs/tab1');
      await page.locator('app-tab1 .tile', { hasText: caller.tile }).first().click();
      await shown(page, caller.screen).waitFor();
      // The sheet is opened before the delay is set, and the delay before the tap on confirm, so
      // the slow reply belongs to the payment itself.
      await toFeeSheet(page, caller);
      // Slow enough for a resident on a loaded machine to leave, come back and fill the form again.
      await app.override({ path: caller.path, delayMs: 14000 });
      await confirm(page).click();
      // Leaving is only a fair test once the request is on its way. Otherwise the single request
      // counted at the end could be one sent after the return.
      await waitForRequests(app, caller.path);
      // The waiting overlay covers the screen, so it must go before the resident can leave. It
      // gets 10 seconds, less than the 14 seconds that the reply takes, so the payment is still
      // out afterwards.
      await overlaysGone(page, 10000);
      await leaveAndReturn(page, caller);
      // The screen says that the payment is out, and its pay button waits: no new fee sheet opens.
      await shown(page, caller.screen).getByText(PENDING_LINE).waitFor();
      await caller.fill(page);
      const pay = shown(page, caller.screen).locator(caller.pay);
      await assertHeld(pay, caller.name);
      // A normal click would wait for the button to be enabled. The event is dispatched straight
      // to the element instead, to show that a tap reaching the held button opens nothing.
      await pay.dispatchEvent('click');
      // The first reply is still shown, once.
      assert.equal(await toast(page, caller.success), 'success');
      // first() keeps this wait from failing on two matches, which Playwright's strict mode would
      // reject. Whether there is exactly one result is decided by the count below.
      await caller.result(page).first().waitFor({ state: 'attached', timeout: 10000 });
      assert.equal((await app.requests(caller.path)).length, 1, 'one paid request');
      assert.equal(await caller.result(page).count(), 1, 'one result');
      // Zero is allowed because the toast was already seen above and may have closed by itself by
      // now. Two would mean that the one reply was announced twice.
      assert.ok((await page.locator('ion-toast', { hasText: caller.success }).count()) <= 1, 'one success toast');
      assert.equal(await feeSheet(page).count(), 0, 'no fee sheet for the second form');
      assert.deepEqual(app.errors, []);
    });
  }

  test('the taxi fare: history back and forward to the card while paying, it pays once', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await fakeCamera(page);
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'کرایه تاکسی' }).click();
    await page.waitForURL('**/scanqr');
    await film(page, { code: 'T1002' });
    await page.getByRole('button', { name: 'اسکن Qrcode' }).click();
    await page.waitForURL('**/taxiuser?id=T1002');
    const screen = shown(page, 'app-taxiuser');
    // Kept as a function because it runs twice, before paying and after the return. The locator is
    // resolved afresh at each use, so it finds the new showing of the screen too.
    const fill = async () => {
      await screen.locator('.driver-name').getByText('مریم احمدی').waitFor();
      await screen.locator('#taxi-fare').fill('50000');
    };
    await fill();
    await until(async () => !(await screen.locator('#open-modal-wallettaxi').isDisabled()), 'the pay button');
    await screen.locator('#open-modal-wallettaxi').click();
    await confirm(page).waitFor();
    // The reply takes 12 seconds, which leaves room for going back, coming forward and filling in
    // the fare again while it is still out.
    await app.override({ path: TAXI_PAY, delayMs: 12000 });
    await confirm(page).click();
    await waitForRequests(app, TAXI_PAY);
    await overlaysGone(page, 10000);
    await leaveAndReturn(page, { screen: 'app-taxiuser', leave: 'history' });
    await fill();
    await screen.getByText(PENDING_LINE).waitFor();
    await assertHeld(screen.locator('#open-modal-wallettaxi'), 'taxi');
    // The move to the transaction page comes from the first payment's reply, although the screen
    // that sent it was left. Nothing was confirmed a second time, so the count below must still be
    // one.
    await page.waitForURL('**/transaction', { timeout: 15000 });
    assert.equal((await app.requests(TAXI_PAY)).length, 1);
    assert.deepEqual(app.errors, []);
  });
});

describe('"not done" only when nothing left the browser', () => {
  // Opens the screen by its address and not by the tile, because these tests never leave it and
  // need no home tab behind it.
  async function toCardSheet(app: App): Promise<void> {
    await app.go('/carttoshaba');
    await toFeeSheet(app.page, CALLERS[0]);
  }

  test('card to IBAN: every failure after the request left has an unknown outcome, and the control waits for it', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The browser logs failed statuses and cut connections as console errors. They are expected
    // here.
    app.allowErrors(/Failed to load resource/);
    await toCardSheet(app);
    // Each row pairs a name for the messages with the fields laid over the override. The row with
    // a warning before its JSON is the telling one: the text holds a success code, but the body as
    // a whole does not parse, so it must count as unknown and not as paid.
    const FAILURES: [string, { status?: number; raw?: string; cut?: boolean }][] = [
      ['a 502 page', { status: 502, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
      ['a connection cut after the headers', { cut: true }],
      ['a 504 page', { status: 504, raw: '<html><body><h1>504 Gateway Time-out</h1></body></html>' }],
      [
        'a PHP warning before the JSON',
        {
          raw:
            '<br />\n<b>Warning</b>:  Undefined variable $card in <b>/var/www/api/F_ACC/CardToSheba.php</b> on line ' +
            '<b>12</b><br />\n{"IsSuccess":1,"Message":"انجام شد","Result":{"result":{"IBAN":"IR06"}}}',
        },
      ],
      ['an HTML body', { raw: '<html>oops</html>' }],
      ['an empty body', { raw: '' }],
      ['null', { raw: 'null' }],
    ];
    // All rounds use the same open fee sheet, so requests add up. In the round of the 504 page i
    // is 2, and the wait is for the third request.
    for (const [i, [name, fault]] of FAILURES.entries()) {
      // Long enough to look at the control on a loaded machine.
      const OUT_MS = 3000;
      await app.override({ path: SHEBA, delayMs: OUT_MS, ...fault });
      await confirm(page).click();
      await waitForRequests(app, SHEBA, i + 1);
      // The request leaves at the tap; the control is drawn held on the next rendering pass, while it is out.
      await until(() => confirm(page).isDisabled(), `${name}: held while out`, OUT_MS);
      // This relies on the previous round having closed its toast. A warning left open would be
      // counted here as something said too early.
      assert.equal(await page.locator('ion-toast').count(), 0, `${name}: nothing said while out`);
      assert.equal(await toast(page, NO_REPLY_TEXT), 'danger', name);
      // Once the outcome is announced the control must come back, as the next round taps it again
      // without opening a new sheet.
      await until(async () => !(await confirm(page).isDisabled()), `${name}: the control back`);
      // Both definite answers would be wrong here: neither that nothing was done nor that the
      // inquiry succeeded can be known from such a reply.
      assert.equal(await page.locator('ion-toast', { hasText: FAILURE_TEXT }).count(), 0, name);
      assert.equal(await page.locator('ion-toast', { hasText: DONE }).count(), 0, name);
      // The warning does not leave by itself, so it is closed by hand to give the next round a
      // page without toasts.
      await closeToast(unknownToast(page));
    }
    assert.equal((await app.requests(SHEBA)).length, FAILURES.length);
    assert.equal(await page.locator('app-carttoshabamd').count(), 0);
  });

  test('the unknown-outcome toast stays until the resident closes it', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    app.allowErrors(/Failed to load resource/);
    await toCardSheet(app);
    await app.override({ path: SHEBA, status: 502, raw: 'Bad Gateway' });
    await confirm(page).click();
    assert.equal(await toast(page, NO_REPLY_TEXT), 'danger');
    // With the page's clock under the test's control, a minute of timers runs here without a
    // minute of waiting. A toast with a set duration would be gone after it.
    await page.clock.runFor(60000);
    assert.equal(await unknownToast(page).count(), 1, 'still there a minute later');
    await closeToast(unknownToast(page));
  });

  for (const [name, route, sheet, path] of [
    ['the identity check', '/checkmobile?status=8', 'app-checkmobile', AU1],
    ['the taxi fare', '/taxiuser?id=T1002', 'app-taxiuser', TAXI_PAY],
  ] as const) {
    test(`${name}: an error status has an unknown outcome too`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await app.go(route);
      // The identity check can use its row in the table. The taxi fare has none, so its steps are
      // written out: driver's name, fare, then the active pay button.
      if (sheet === 'app-checkmobile') {
        await toFeeSheet(page, CALLERS[4]);
      } else {
        await page.locator('.driver-name').getByText('مریم احمدی').waitFor();
        await page.locator('#taxi-fare').fill('50000');
        await until(async () => !(await page.locator('#open-modal-wallettaxi').isDisabled()), 'the pay button');
        await page.locator('#open-modal-wallettaxi').click();
      }
      await app.override({ path, status: 502, raw: 'Bad Gateway' });
      await confirm(page).click();
      assert.equal(await toast(page, NO_REPLY_TEXT), 'danger');
      assert.equal(await page.locator('ion-toast', { hasText: FAILURE_TEXT }).count(), 0);
      await until(async () => !(await confirm(page).isDisabled()), 'the control back');
      assert.equal(await page.locator('app-checkcode').count(), 0);
      // The screen must not have moved on. The question mark is escaped because in a pattern it
      // would make the letter before it optional: unescaped, /taxiuser?id would match /taxiuserid
      // and not the real address.
      assert.match(page.url(), new RegExp(route.replace(/[?]/g, '\\?') + '$'));
    });
  }

  test('offline at the tap: nothing is sent, and the resident is told that nothing was done', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await toCardSheet(app);
    // A first payment goes through, as a resident's day would have it.
    await confirm(page).click();
    assert.equal(await toast(page, DONE), 'success');
    await page.locator('app-carttoshabamd .sheet-close').click();
    // The fee sheet and the result sheet must both be gone, or one of them would cover the pay
    // button that is tapped next. The card number is still in the form, so nothing is typed again.
    await until(async () => (await page.locator('ion-modal.show-modal').count()) === 0, 'the sheets to close');
    await shown(page, 'app-carttoshaba').locator('#open-modal-walletshaba').click();
    await confirm(page).waitFor();
    await app.context.setOffline(true);
    // The browser's own offline flag is polled before the tap, so that the tap cannot come before
    // the page knows of the change.
    await until(() => page.evaluate(() => !navigator.onLine), 'the browser to know it is offline');
    await confirm(page).click();
    assert.equal(await toast(page, FAILURE_TEXT), 'danger');
    assert.equal(await unknownToast(page).count(), 0);
    assert.equal(await page.locator('ion-loading').count(), 0, 'no overlay');
    assert.equal(await confirm(page).isDisabled(), false, 'the control stays usable');
    await app.context.setOffline(false);
    // The one request is the first payment. The offline tap must not have been sent, nor kept back
    // and sent on returning online.
    assert.equal((await app.requests(SHEBA)).length, 1, 'nothing more was sent');
    assert.deepEqual(app.errors, []);
  });
});

describe('no fee sheet without a price', () => {
  // The fines row uses fillFinesForm and not fillFines, because fillFines waits for a price in the
  // pay button and none arrives in this test.
  for (const [name, route, pay, fill] of [
    ['traffic fines', '/khalafi', '#open-modal-walletkhalafi', fillFinesForm],
    [
      'the identity check',
      '/checkmobile?status=17',
      '#open-modal-wallet',
      (page: Page) => typeInto(page, '#inp_mobile', MOBILE),
    ],
  ] as const) {
    test(`${name}: a price that is no amount opens no sheet; the pay button asks again`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      // Two bad answers cover the lookup made on opening and the one made by the first tap. The
      // third lookup, from the second tap, gets the normal price. The bad price is markup, so it
      // must be rejected as an amount.
      await app.override({ path: PRICE, times: 2, json: { ServiceName: 'x', Price: '<img src=x onerror=alert(1)>' } });
      await app.go(route);
      await waitForRequests(app, PRICE);
      // The form is filled while the price is unknown: its pay button is active, without an amount.
      await fill(page);
      const button = page.locator(pay);
      await until(async () => !(await button.isDisabled()), 'the pay button to turn active');
      await button.click();
      await waitForRequests(app, PRICE, 2);
      assert.equal(await toast(page, 'قیمت این خدمت دریافت نشد؛ لطفا دوباره تلاش کنید'), 'danger');
      assert.equal(await feeSheet(page).count(), 0, 'no sheet without a price');
      // The button may be active without a price, but it must not show a currency amount made from
      // the rejected value.
      assert.doesNotMatch((await button.textContent()) ?? '', /ریال/);
      // The next lookup brings an amount: the sheet opens with it, on that tap.
      await overlaysGone(page);
      await button.click();
      await feeSheet(page)
        .locator('.fee-row .fee-amount')
        .getByText(/^[0-9,]+ ریال$/)
        .waitFor();
      // Opening the sheet is not paying: confirm is not tapped, so the row's payment path must
      // have no requests.
      assert.equal((await app.requests(name === 'traffic fines' ? CALLERS[3].path : AU1)).length, 0);
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('sign-out while a payment is out', () => {
  test('the reply that comes after sign-out opens nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'کارت به شبا' }).click();
    await toFeeSheet(page, CALLERS[0]);
    await app.override({ path: SHEBA, delayMs: 7000 });
    await confirm(page).click();
    await waitForRequests(app, SHEBA);
    await overlaysGone(page, 10000);
    // Cancelling only closes the sheet. The request stays out, and its reply is still awaited
    // further down.
    await feeSheet(page).locator('.fee-cancel').click();
    await feeSheet(page).waitFor({ state: 'detached' });
    await signOutFromMenu(page, 'app-carttoshaba');
    // The reply has reached the page.
    await page.waitForFunction((p) => performance.getEntriesByType('resource').some((e) => e.name.includes(p)), SHEBA, {
      timeout: 15000,
    });
    // Gives the page time to act on the reply. Checked at once, the counts below could be zero
    // merely because nothing had been drawn yet.
    await page.waitForTimeout(800);
    assert.equal(await page.locator('app-carttoshabamd').count(), 0, 'no result sheet');
    assert.equal(await page.locator('ion-toast').count(), 0, 'no toast');
    assert.equal(new URL(page.url()).pathname, '/', 'no route');
    assert.deepEqual(app.errors, []);
  });
});

describe('the code step in memory', () => {
  test('the number and tracking id never reach the address, history or Referer', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The address is decoded first, so a value hidden by percent-encoding is found too. Besides
    // the number it looks for the start of the tracking id and for both field names.
    const clean = (where: string) => {
      const url = decodeURIComponent(page.url());
      for (const secret of [MOBILE, 'trk-', 'myparam', 'trackId']) {
        assert.ok(!url.includes(secret), `${where}: the address holds ${secret}: ${url}`);
      }
    };
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'تسهیلات بانکی' }).first().click();
    await toFeeSheet(page, CALLERS[4]);
    await confirm(page).click();
    const step = shown(page, 'app-checkcode');
    // The number shown on the code step proves that it was handed over, so the address check that
    // follows is not passed simply because the number was lost.
    await until(async () => ((await step.locator('.number').textContent()) ?? '').trim() === MOBILE, 'the number');
    await page.waitForURL((u) => u.pathname === '/checkcode');
    clean('code step');
    await until(() => page.evaluate(() => document.activeElement?.id === 'cdr1'), 'the first box');
    await page.keyboard.type('12345');
    await step.locator('#CodeMelli').click();
    await page.keyboard.type('9074833780');
    await step.getByRole('button', { name: 'تایید کد' }).click();
    await shown(page, 'app-facilityinquirymd').waitFor();
    // The first request body shows that the values kept out of the address still reach the server
    // in full.
    const [au2] = await app.bodies(AU2);
    assert.equal(au2.myparam, MOBILE, 'the number handed over');
    assert.equal(au2.trackId, 'trk-4321', 'the tracking id handed over');
    assert.equal(au2.status, '18');
    await shown(page, 'app-facilityinquirymd').locator('ion-back-button').click();
    await shown(page, 'app-checkcode').waitFor();
    await page.waitForURL((u) => u.pathname === '/checkcode');
    clean('back on the code step');
    // The next request's Referer is the address it was sent from.
    await shown(page, 'app-checkcode').getByRole('button', { name: 'تایید کد' }).click();
    await waitForRequests(app, AU2, 2);
    await shown(page, 'app-facilityinquirymd').waitFor();
    // Each move waits for the address to change before checking, otherwise the same address could
    // be checked twice. Here step is the name of the move and hides the locator declared above.
    for (const step of ['back', 'back', 'forward'] as const) {
      const here = page.url();
      await (step === 'back' ? page.goBack() : page.goForward());
      await page.waitForURL((u) => u.href !== here);
      clean(`history ${step}`);
    }
    await page.reload();
    clean('reload');
    // Called without a path, this covers the requests of the whole test. A request without a
    // Referer counts as an empty text and passes.
    for (const r of await app.requests()) {
      for (const secret of [MOBILE, 'trk-', 'myparam']) {
        assert.ok(!(r.referer ?? '').includes(secret), `${r.path}: Referer ${r.referer}`);
      }
    }
    assert.deepEqual(app.errors, []);
  });
});

describe('the sign-in code request', () => {
  test('"دریافت کد" is held until its request settles: one tap, one SMS', async () => {
    // Opened without a record, so the app starts signed out and shows the sign-in form at the root
    // address.
    const app = await open();
    const { page } = app;
    await app.override({ path: SMS, delayMs: 5000 });
    await app.go('/');
    await typeInto(page, '#inp_mobile', '09121111111');
    await page.locator('#rule_checkbox').click();
    const button = page.getByRole('button', { name: 'دریافت کد' });
    await button.click();
    await waitForRequests(app, SMS);
    await until(() => button.isDisabled(), 'the button to be held');
    // The overlay ends by its own length while the request is still out.
    await page.locator('ion-loading').waitFor({ state: 'attached' });
    // The overlay goes before the 5 second reply. From here on only the button's own state can
    // stop a second request, which is what the next lines test.
    await overlaysGone(page);
    await assertHeld(button, 'the code request');
    // force skips Playwright's wait for an enabled button, so the tap is made while the button is
    // held. Without it the click would wait until the hold had ended.
    await button.click({ force: true });
    await page.waitForURL('**/code', { timeout: 10000 });
    assert.equal((await app.requests(SMS)).length, 1);
    assert.deepEqual(app.errors, []);
  });
});
