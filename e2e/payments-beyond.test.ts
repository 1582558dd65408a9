/*
 * Checks what must hold when a payment outlives the page, tab or resident that started it, and
 * when a reply or a price cannot be read. The first suites leave a request out and then reload,
 * open a second tab or change residents. They check that the pay button is held for the same
 * resident, freed by the reply or by the bound, and free for someone else. The later suites feed
 * unreadable replies and failed price lookups and count requests, sheets and toasts. Overrides are
 * set before the tap they are meant for, and where several rounds share one page, the toast of one
 * round must be gone before the next starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  SIGNED_IN,
  askForCode,
  overlaysGone,
  toast,
  typeInto,
  until,
  signOutFromMenu,
  useApp,
  waitForRequests,
} from './harness';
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

const SHARJ = '/api/inax/sharj/ConfirmSharj.php';
/**
 * For a reply that reports success but lacks the inquiry's result. It differs from NO_REPLY_TEXT,
 * which is expected when the reply does not tell whether the payment was made.
 */
const NO_RESULT_TEXT = 'نتیجه استعلام دریافت نشد؛ تراکنش های کیف پول خود را بررسی کنید';
const PRICE_MISSING = 'قیمت این خدمت دریافت نشد؛ لطفا دوباره تلاش کنید';
const CARD = '6037991234567890';
/** The request's bound: a mark left by a page holds no longer. */
const BOUND_MS = 20000;

/**
 * Takes the page as an argument because the second-tab test needs the same button in two pages.
 */
const shebaPay = (page: Page) => shown(page, 'app-carttoshaba').locator('#open-modal-walletshaba');

/** Card to IBAN, from its address to the open fee sheet. */
async function toShebaSheet(page: Page): Promise<void> {
  // The price must have come before the tap, since a tap without one starts a lookup instead of
  // opening the sheet at once. The screen must already be open or on its way.
  await shebaPay(page).getByText('ریال)').waitFor({ state: 'attached', timeout: 15000 });
  await typeInto(page, 'app-carttoshaba:not(.ion-page-hidden) #card-shaba', CARD);
  await shebaPay(page).click();
  await confirm(page).waitFor();
}

/**
 * Looks only in the showing copy of the screen, so a count of zero means that the resident sees no
 * such line, even if a hidden page remains.
 */
const pendingLine = (page: Page, screen: string) => shown(page, screen).getByText(PENDING_LINE);

describe('a payment still out outlives the page', () => {
  test('card to IBAN: reloaded while its reply is out, the screen holds its pay button until the bound and says once that the outcome is unknown', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/carttoshaba');
    await toShebaSheet(page);
    // The 12 second delay makes sure that the reload comes first. The page that would have read
    // the reply is then gone, and the new one has only the stored mark to go by.
    await app.override({ path: SHEBA, delayMs: 12000 });
    await confirm(page).click();
    await waitForRequests(app, SHEBA);
    // Taken after the request was recorded, so it is a little later than the moment the payment
    // left. The check of the elapsed time further down allows for that.
    const left = Date.now();
    await page.reload();
    await pendingLine(page, 'app-carttoshaba').waitFor({ timeout: 10000 });
    assert.equal(await toast(page, NO_REPLY_TEXT), 'danger', 'the lost reply is said');
    // The reload emptied the form. It is filled again so that a disabled button can only come from
    // the hold and not from a missing card number.
    await typeInto(page, 'app-carttoshaba:not(.ion-page-hidden) #card-shaba', CARD);
    await assertHeld(shebaPay(page), 'the pay button after the reload');
    assert.equal(await feeSheet(page).count(), 0, 'no new fee sheet');
    // Typing an address reloads the page too: still held, and the lost payment is not said again.
    await page.goto('/carttoshaba');
    await pendingLine(page, 'app-carttoshaba').waitFor({ timeout: 10000 });
    await typeInto(page, 'app-carttoshaba:not(.ion-page-hidden) #card-shaba', CARD);
    await assertHeld(shebaPay(page), 'the pay button after a typed address');
    // The warning was given after the first reload. The mark must still hold the button now but no
    // longer cause a message, so these are two separate things to keep.
    assert.equal(await unknownToast(page).count(), 0, 'said once');
    // At the bound the hold ends by itself.
    await until(async () => !(await shebaPay(page).isDisabled()), 'the pay button back at the bound', BOUND_MS + 10000);
    // With a bound of 20000 and 4000 of slack, at least 16 seconds must have passed since left. A
    // button freed at 12 seconds, when the delayed reply is due, would fail here.
    assert.ok(Date.now() - left >= BOUND_MS - 4000, 'not before the bound');
    assert.equal(await pendingLine(page, 'app-carttoshaba').count(), 0, 'the line has gone');
    // Three page loads and two refilled forms must not have added a payment.
    assert.equal((await app.requests(SHEBA)).length, 1, 'one paid request');
    assert.deepEqual(app.errors, []);
  });

  test('the taxi fare: reloaded while paying, the fare cannot be paid again before the bound', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/taxiuser?id=T1002');
    // The screen is looked up inside, and the driver's name is awaited each time, because this
    // runs once before the reload and once on the freshly loaded page.
    const fill = async () => {
      const screen = shown(page, 'app-taxiuser');
      await screen.locator('.driver-name').getByText('مریم احمدی').waitFor({ timeout: 10000 });
      await screen.locator('#taxi-fare').fill('50000');
    };
    await fill();
    await until(async () => !(await page.locator('#open-modal-wallettaxi').isDisabled()), 'the pay button');
    await page.locator('#open-modal-wallettaxi').click();
    await app.override({ path: TAXI_PAY, delayMs: 12000 });
    await confirm(page).click();
    await waitForRequests(app, TAXI_PAY);
    await page.reload();
    // Filled again first, so that the hold checked below cannot be put down to an empty fare.
    await fill();
    await pendingLine(page, 'app-taxiuser').waitFor();
    await assertHeld(page.locator('#open-modal-wallettaxi'), 'the fare after the reload');
    assert.equal((await app.requests(TAXI_PAY)).length, 1);
    await closeToast(unknownToast(page));
  });

  test('a second tab: held while the first pays, and free as soon as the first has its reply', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/carttoshaba');
    await toShebaSheet(page);
    await app.override({ path: SHEBA, delayMs: 8000 });
    await confirm(page).click();
    await waitForRequests(app, SHEBA);
    // A page of the same browser context shares its storage with the first tab, so it has the same
    // signed-in resident and can see the first tab's mark.
    const second = await app.context.newPage();
    await second.goto('/carttoshaba');
    await pendingLine(second, 'app-carttoshaba').waitFor({ timeout: 10000 });
    await typeInto(second, 'app-carttoshaba:not(.ion-page-hidden) #card-shaba', CARD);
    await assertHeld(shebaPay(second), 'the second tab');
    // The first tab is alive and will read its reply: the second says nothing about it.
    assert.equal(await unknownToast(second).count(), 0);
    await page.locator('app-carttoshabamd').waitFor({ timeout: 15000 });
    // The wait is short on purpose. The reply comes about 8 seconds after the tap, and 5 more make
    // about 13, which is still before the 20 second bound, so it must be the reply that frees the
    // button.
    await until(async () => !(await shebaPay(second).isDisabled()), 'the second tab free once the reply came', 5000);
    // Being enabled is not enough: the second tab must also be able to open its own fee sheet. It
    // is not confirmed, so the request count stays at one.
    await shebaPay(second).click();
    await confirm(second).waitFor();
    assert.equal((await app.requests(SHEBA)).length, 1);
    assert.equal(await unknownToast(second).count(), 0);
  });

  test("a mark holds only the resident who made it: another resident's card to IBAN is free", async () => {
    // Makes a stored mark by hand, in the state left behind by a page that closed during a
    // payment. The time is now, so the bound has not passed, and only the resident's id decides
    // whether it holds.
    const mark = (HLVId: string) => JSON.stringify({ HLVId, left: Date.now(), page: 'a-page-that-ended', ended: true });
    // The signed-in resident is 1001 in both rounds. The id in the first column of values goes
    // into the mark: 1001 must hold the button and bring the warning, 1002 must do neither.
    for (const [who, HLVId, held] of [
      ['its own resident', '1001', true],
      ['another resident', '1002', false],
    ] as const) {
      // The later keys win over those of SIGNED_IN, so the resident's id is fixed here whatever
      // the shared record contains.
      const app = await open({
        record: { ...SIGNED_IN, HLVId: '1001', 'paymentOut:carttoshaba': mark(HLVId) },
      });
      const { page } = app;
      await app.go('/carttoshaba');
      await shebaPay(page).getByText('ریال)').waitFor({ state: 'attached', timeout: 15000 });
      await typeInto(page, 'app-carttoshaba:not(.ion-page-hidden) #card-shaba', CARD);
      if (held) {
        await assertHeld(shebaPay(page), who);
        assert.equal(await toast(page, NO_REPLY_TEXT), 'danger');
        await closeToast(unknownToast(page));
      } else {
        await until(async () => !(await shebaPay(page).isDisabled()), `${who}: free`);
        assert.equal(await pendingLine(page, 'app-carttoshaba').count(), 0, who);
        assert.equal(await unknownToast(page).count(), 0, `${who}: told nothing of it`);
      }
      // Each round needs its own stored record, so the app is closed before the next one is
      // opened.
      await app.close();
    }
  });
});

describe('the phone handed on', () => {
  test('resident A signs out with a payment out; B signs in on the same page and pays card to IBAN at once', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'کارت به شبا' }).click();
    await toShebaSheet(page);
    // Keeps A's request out for 12 seconds while A closes the sheet and signs out, so A's payment
    // is left without its screen.
    await app.override({ path: SHEBA, delayMs: 12000 });
    await confirm(page).click();
    await waitForRequests(app, SHEBA);
    await overlaysGone(page, 10000);
    // Closes the sheet to reach the menu behind it. The request that was sent is not taken back by
    // this.
    await feeSheet(page).locator('.fee-cancel').click();
    await feeSheet(page).waitFor({ state: 'detached' });
    await signOutFromMenu(page, 'app-carttoshaba');
    // B signs in through the start screen.
    await askForCode(page, '09122222222');
    await page.locator('#cdr1').click();
    await page.keyboard.type('5678');
    await page.getByRole('button', { name: 'ورود' }).click();
    await page.waitForURL('**/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'کارت به شبا' }).click();
    await shebaPay(page).getByText('ریال)').waitFor({ timeout: 15000 });
    // Checked after the price has come, so the screen has had time to draw the line if it were
    // going to. The page was not reloaded, so a hold kept in memory must be tied to the resident
    // as well.
    assert.equal(await pendingLine(page, 'app-carttoshaba').count(), 0, "A's payment is not B's");
    await typeInto(page, 'app-carttoshaba:not(.ion-page-hidden) #card-shaba', CARD);
    await until(async () => !(await shebaPay(page).isDisabled()), "B's pay button free");
    await shebaPay(page).click();
    await confirm(page).waitFor();
    // The hold also applies to the confirm control inside the sheet, so it is checked separately
    // from the pay button.
    assert.equal(await confirm(page).isDisabled(), false, "B's confirm free");
    await confirm(page).click();
    await waitForRequests(app, SHEBA, 2);
    // The order of the ids shows that the first request was sent for A and the second for B. A
    // count of two alone would not show whose payment the second was.
    const ids = (await app.bodies(SHEBA)).map((b) => b.HLVId);
    assert.deepEqual(ids, ['1001', '1002']);
    assert.deepEqual(app.errors, []);
  });
});

describe('a paid reply that cannot be read has an unknown outcome', () => {
  test('card to IBAN: each unreadable reply says so until closed, and only then can it be paid again', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/carttoshaba');
    await toShebaSheet(page);
    // These bodies are all valid JSON, so parsing succeeds and the decision rests on their
    // content. None has a success or failure code that the app can read, and the one with an error
    // member must not be taken as proof that nothing was paid.
    const REPLIES: [string, { json?: unknown; raw?: string }][] = [
      ['an unknown code', { json: { IsSuccess: 2, Message: 'x' } }],
      ['an empty code', { json: { IsSuccess: '' } }],
      ['an empty object', { json: {} }],
      ['a list', { json: [] }],
      ['a bare text', { json: 'ok' }],
      ['an error member', { json: { error: 'gateway timeout' } }],
    ];
    // The fee sheet stays open through all rounds, so round i ends with i + 1 requests. The fourth
    // reply, the list, has i equal to 3 and must bring the count to 4.
    for (const [i, [name, reply]] of REPLIES.entries()) {
      await app.override({ path: SHEBA, delayMs: 1500, ...reply });
      await confirm(page).click();
      await waitForRequests(app, SHEBA, i + 1);
      assert.equal(await toast(page, NO_REPLY_TEXT), 'danger', name);
      // The warning is still open at this point. The control must come back together with it and
      // not wait for it to be closed.
      await until(async () => !(await confirm(page).isDisabled()), `${name}: the control back with the toast`);
      assert.equal((await app.requests(SHEBA)).length, i + 1, `${name}: one request`);
      assert.equal(await page.locator('app-carttoshabamd').count(), 0, name);
      // Closed so that the next round's check cannot be met by this round's toast, which has the
      // same text.
      await closeToast(unknownToast(page));
    }
    assert.deepEqual(app.errors, []);
  });

  test('a success without its result says so until closed; the taxi fare and a top-up answered 2 say the outcome is unknown', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Card ending 11: paid, without the partner's result.
    await app.go('/carttoshaba');
    await shebaPay(page).getByText('ریال)').waitFor({ state: 'attached', timeout: 15000 });
    await typeInto(page, 'app-carttoshaba:not(.ion-page-hidden) #card-shaba', '6037991234567811');
    await shebaPay(page).click();
    // No separate wait for the sheet is needed, since the click itself waits until the control is
    // visible and enabled.
    await confirm(page).click();
    const noResult = page.locator('ion-toast', { hasText: NO_RESULT_TEXT });
    await noResult.waitFor({ state: 'attached', timeout: 15000 });
    // Tells a lasting toast from a passing one: the message must still be there after this pause.
    await page.waitForTimeout(2600);
    assert.equal(await noResult.count(), 1, 'it stays past a passing toast');
    await closeToast(noResult);

    // The fare's own fixture answers 2 to 88888.
    await app.go('/taxiuser?id=T1002');
    await page.locator('.driver-name').getByText('مریم احمدی').waitFor({ timeout: 10000 });
    await page.locator('#taxi-fare').fill('88888');
    await until(async () => !(await page.locator('#open-modal-wallettaxi').isDisabled()), 'the pay button');
    await page.locator('#open-modal-wallettaxi').click();
    await confirm(page).click();
    assert.equal(await toast(page, NO_REPLY_TEXT), 'danger', 'the fare');
    await closeToast(unknownToast(page));
    assert.equal((await app.requests(TAXI_PAY)).length, 1);

    // The top-up's fixture answers 2 to a number ending 88.
    await app.go('/vl3shargh');
    await page.locator('app-vl3shargh #phone-number').waitFor();
    // Ionic keeps an entering page marked invisible until its transition starts. The field exists
    // before that, so its presence alone does not show that the screen is ready for typing.
    await until(
      () => page.locator('app-vl3shargh').evaluate((s) => !s.classList.contains('ion-page-invisible')),
      'the top-up screen in',
      10000,
    );
    await typeInto(page, '#phone-number', '09121234588');
    await page.locator('#charge-type').click();
    // One tap on the charge type leads through two sheets, first the type and then the amount.
    // Each is found by its own heading, and waiting for the first to detach keeps the two apart.
    for (const [header, option] of [
      ['نوع شارژ', 'شارژ معمولی همراه اول'],
      ['مبلغ شارژ', '10,000 ریال'],
    ]) {
      const sheet = page.locator('ion-action-sheet', { hasText: header }).last();
      await sheet.getByRole('radio', { name: option, exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
    }
    await page.locator('app-vl3shargh .continue').click();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'تایید و ادامه' }).click();
    assert.equal(await toast(page, NO_REPLY_TEXT), 'danger', 'the top-up');
    // The answer 2 must not lead to another attempt by the app itself, so exactly one top-up
    // request may exist.
    assert.equal((await app.requests(SHARJ)).length, 1);
    assert.deepEqual(app.errors, []);
  });
});

describe('the lasting warning hides nothing', () => {
  test("under the screen's header: the fee sheet's buttons, the tab bar and the tiles stay tappable", async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    app.allowErrors(/Failed to load resource/);
    await app.go('/carttoshaba');
    await toShebaSheet(page);
    await app.override({ path: SHEBA, status: 502, raw: 'Bad Gateway' });
    await confirm(page).click();
    const warning = unknownToast(page);
    await toast(page, NO_REPLY_TEXT);
    // The toast's frame is in its shadow root, which the page's own selectors do not reach. The
    // optional chaining gives undefined until it is drawn, hence the comparison with true, which
    // keeps the poll going.
    await until(
      async () =>
        (await warning.evaluate((t) =>
          t.shadowRoot?.querySelector('.toast-wrapper')?.classList.contains('toast-top'),
        )) === true,
      'the toast at the top',
    );
    // Measured anew at each call, because the toast moves while it slides in. toJSON turns the
    // rectangle into a plain object, so its numbers survive the way from the page to the test.
    const box = async () =>
      (await warning.evaluate((t) =>
        t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON(),
      )) as DOMRect;
    const header = (await shown(page, 'app-carttoshaba').locator('ion-header').boundingBox())!;
    // One pixel of slack allows for fractions. With a header from 0 to 56, for example, the
    // toast's top must reach at least 55.
    await until(async () => (await box()).top >= header.y + header.height - 1, 'the toast under the header');
    await overlaysGone(page);
    // What lies under the sheet's buttons is the buttons themselves.
    for (const button of ['.fee-confirm', '.fee-cancel']) {
      // The middle of each button is tested by asking the browser which element is on top there.
      // Visibility alone would not reveal a toast lying over the button.
      const b = (await feeSheet(page).locator(button).boundingBox())!;
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('ion-toast, ion-modal')?.tagName ?? '',
        [b.x + b.width / 2, b.y + b.height / 2],
      );
      // The nearest toast or modal around that point must be the modal. Tag names are upper case
      // in an HTML document, and an empty text would mean that neither was hit.
      assert.equal(hit, 'ION-MODAL', `${button}: not under the toast`);
    }
    await feeSheet(page).locator('.fee-cancel').click();
    await feeSheet(page).waitFor({ state: 'detached' });
    // On the home tab the tab bar and the last tiles stay clear.
    await shown(page, 'app-carttoshaba').locator('ion-back-button').click();
    await shown(page, 'app-tab1').waitFor();
    // Measured again on the home tab, since the toast has outlived the screen it was opened on and
    // may be placed differently here.
    const toastBox = await box();
    const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
    // Distances grow downwards, so a bottom edge smaller than the bar's y means that the toast
    // ends above the tab bar.
    assert.ok(toastBox.bottom < tabBar.y, 'the tab bar is clear');
    assert.equal(await warning.count(), 1, 'still there');
    await closeToast(warning);
  });
});

describe('a pay tap while the price is unknown', () => {
  // Each row gives a name, the address, the pay button and a way to fill the form that does not
  // wait for a price, as none comes at first.
  const SCREENS: [string, string, string, (page: Page) => Promise<void>][] = [
    ['card to account', '/carttohesab', '#open-modal-wallethesab', (p) => typeInto(p, '#card-hesab', CARD)],
    ['card to IBAN', '/carttoshaba', '#open-modal-walletshaba', (p) => typeInto(p, '#card-shaba', CARD)],
    ['postal code', '/codeposti', '#open-modal-walletposti', (p) => typeInto(p, '#postal-code', '8134567890')],
    [
      'the identity check',
      '/checkmobile?status=17',
      '#open-modal-wallet',
      (p) => typeInto(p, '#inp_mobile', '09127654321'),
    ],
  ];
  // Covers both a failed request and replies that arrive but hold no usable amount. An empty price
  // belongs here too: it must not be read as zero.
  const FAILURES: [string, { status?: number; raw?: string; json?: unknown }][] = [
    ['status 500', { status: 500, raw: 'oops' }],
    ['not JSON', { raw: '<html>' }],
    ['a list', { json: [] }],
    ['null', { raw: 'null' }],
    ['no amount', { json: { ServiceName: 'x', Price: '' } }],
  ];

  test('every priced screen: a failed lookup, then a tap says so; the next tap that brings the price opens the sheet at once', async () => {
    for (const [name, route, pay, fill] of SCREENS) {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      app.allowErrors(/Failed to load resource/);
      // The two failures are used up by the lookup on opening and the one from the first tap. The
      // third, from the second tap, succeeds and must open the sheet without another tap.
      await app.override({ path: PRICE, times: 2, status: 500, raw: 'oops' });
      await app.go(route);
      await waitForRequests(app, PRICE);
      await fill(page);
      const button = page.locator(pay);
      await until(async () => !(await button.isDisabled()), `${name}: the pay button`);
      await button.click();
      assert.equal(await toast(page, PRICE_MISSING), 'danger', name);
      assert.equal(await feeSheet(page).count(), 0, `${name}: no sheet`);
      await overlaysGone(page);
      await button.click();
      await confirm(page).waitFor({ timeout: 10000 });
      assert.match((await feeSheet(page).locator('.fee-row .fee-amount').textContent()) ?? '', /^[0-9,]+ ریال$/);
      // Three lookups: one on opening and one for each of the two taps. A fourth would mean that a
      // tap asked twice.
      assert.equal((await app.requests(PRICE)).length, 3, `${name}: one lookup per tap`);
      await app.close();
    }
  });

  test('card to IBAN: each kind of failed lookup is said, and a double tap asks once', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    app.allowErrors(/Failed to load resource/);
    await app.override({ path: PRICE, status: 500, raw: 'oops' });
    await app.go('/carttoshaba');
    await waitForRequests(app, PRICE);
    await typeInto(page, '#card-shaba', CARD);
    for (const [i, [kind, fault]] of FAILURES.entries()) {
      // The 600 milliseconds keep the first tap's lookup out while the second tap of the double
      // tap arrives, so the second has the chance to start another.
      await app.override({ path: PRICE, delayMs: 600, ...fault });
      await shebaPay(page).dblclick();
      assert.equal(await toast(page, PRICE_MISSING), 'danger', kind);
      // One lookup on opening plus one for each round so far. In the first round i is 0, which
      // gives 2, and in the last i is 4, which gives 6.
      assert.equal((await app.requests(PRICE)).length, i + 2, `${kind}: one lookup for a double tap`);
      assert.equal(await feeSheet(page).count(), 0, kind);
      // Waits until this message has closed by itself, as the next round expects the same text and
      // would otherwise accept the old toast.
      await page.locator('ion-toast', { hasText: PRICE_MISSING }).waitFor({ state: 'detached', timeout: 8000 });
    }
  });

  test('left while the tap asks for the price: the price that comes later opens no sheet and says nothing', async () => {
    // Two late answers are tried: a usable price, which could open the sheet, and a failure, which
    // could bring the message. Both arrive 3 seconds after the tap, when the screen has been left.
    for (const late of [{ delayMs: 3000 }, { delayMs: 3000, status: 500, raw: 'oops' }]) {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      app.allowErrors(/Failed to load resource/);
      await app.override({ path: PRICE, status: 500, raw: 'oops' });
      await app.go('/tabs/tab1');
      await page.locator('app-tab1 .tile', { hasText: 'کارت به شبا' }).click();
      await waitForRequests(app, PRICE);
      await typeInto(page, 'app-carttoshaba:not(.ion-page-hidden) #card-shaba', CARD);
      await app.override({ path: PRICE, ...late });
      await shebaPay(page).click();
      // The first lookup was made on opening, the second by the tap. Going back before the second
      // is recorded would not test a late answer.
      await waitForRequests(app, PRICE, 2);
      await page.goBack();
      await shown(page, 'app-tab1').waitFor();
      // The late price has reached the page.
      await page.waitForFunction(
        (p) => performance.getEntriesByType('resource').filter((e) => e.name.includes(p)).length >= 2,
        PRICE,
        { timeout: 15000 },
      );
      await overlaysGone(page);
      // Only modals that are actually shown are counted, through Ionic's show-modal class.
      assert.equal(await page.locator('ion-modal.fee-sheet.show-modal').count(), 0, 'no fee sheet on the home tab');
      assert.equal(await page.locator('ion-toast', { hasText: PRICE_MISSING }).count(), 0, 'nothing said');
      assert.deepEqual(
        app.errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
      await app.close();
    }
  });

  test('the "coming soon" inquiry, which has no price, says so on every tap', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/checkmobile?status=0');
    await waitForRequests(app, PRICE);
    await typeInto(page, '#inp_mobile', '09127654321');
    // Two rounds show that a failed tap leaves nothing behind that would silence or block the next
    // one.
    for (let tap = 1; tap <= 2; tap++) {
      await until(async () => !(await page.locator('#open-modal-wallet').isDisabled()), 'the pay button');
      // An overlay from the last lookup would catch the tap, so it must be gone before the button
      // is tapped.
      await overlaysGone(page);
      await page.locator('#open-modal-wallet').click();
      assert.equal(await toast(page, PRICE_MISSING), 'danger', `tap ${tap}`);
      await page.locator('ion-toast', { hasText: PRICE_MISSING }).waitFor({ state: 'detached', timeout: 8000 });
    }
    assert.equal(await feeSheet(page).count(), 0);
    // Without a price no sheet opens, so there is no way to confirm and the identity check's paid
    // request must not have been sent.
    assert.equal((await app.requests('/api/F_ACC/CheckSayadi/Au1.php')).length, 0);
  });
});
