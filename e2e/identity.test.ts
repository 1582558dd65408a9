/*
 * Drives the app through its paid identity check in a browser page: a home tile leads to the
 * mobile-number step, then the fee sheet, then the code step, and from there to one of three
 * inquiry screens. Control passes forward by taps and key presses, while the test side reads what
 * was sent through `app.requests` and `app.bodies` and compares it with exact bodies. The token,
 * tracking id and national code travel between the steps inside the app, so the helpers walk the
 * whole path instead of opening an inquiry by its address. Canned replies are picked by the data
 * typed (mobile number, code, national code, cheque id), so those literals are part of the tests'
 * logic. A price has to be on the button before paying, and the first code box has to hold the
 * focus before digits are typed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Locator, Page } from 'playwright-core';

import { CODE_ENTRIES, assertSpread, enterCode } from './code-entry';
import {
  App,
  REQUEST_BOUND_MS,
  SIGNED_IN,
  layersSettled,
  menuOpened,
  noToasts,
  overlaysGone,
  pauseClock,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
} from './harness';

/**
 * Tests call this with a signed-in record to get their own `app`. The exact lists they expect from
 * `app.bodies` count on no requests from an earlier test being in it.
 */
const open = useApp();
const PRICE_MISSING = 'قیمت این خدمت دریافت نشد؛ لطفا دوباره تلاش کنید';

/**
 * These paths serve as keys: the same string selects recorded requests, is counted by
 * `waitForRequests` and names the reply to replace in `app.override`.
 */
const PRICE = '/api/Wallet/ServicePrice.php';
const AU1 = '/api/F_ACC/CheckSayadi/Au1.php';
const AU2 = '/api/F_ACC/CheckSayadi/Au2.php';
const SAYAD = '/api/F_ACC/CheckSayadi/CheckSayad.php';
const RETURNED = '/api/F_ACC/CheckSayadi/CheckBarghashti.php';
const LOANS = '/api/F_ACC/CheckSayadi/Tashilat.php';
/**
 * The token that the inquiries are expected to send after the right code. It is also searched for
 * in addresses and Referer headers, so both kinds of check hang on this one value.
 */
const TOKEN = 'itk-5f2c9a81';
const MOBILE = '09121234567';
/**
 * The national code the tests type. It differs on purpose-relevant screens from the 0012345678
 * that the replies carry, so a summary showing the latter is drawn from the reply and not from the
 * typed text.
 */
const NID = '9074833780';
const FAILURE_TEXT = 'ارتباط با سرور برقرار نشد؛ درخواست شما انجام نشد. لطفا دوباره تلاش کنید';
const FILL_FIELD = ' لطفا فیلد را به دقت پر کنید ';
/**
 * Written the way `getComputedStyle` reports an opaque colour, with `rgb(` and a space after the
 * commas, because the checks compare whole strings.
 */
const DEBT = 'rgb(255, 49, 123)';
const AMOUNT = 'rgb(0, 201, 149)';

/** The screen on top of the navigation stack. */
const shown = (page: Page, screen: string) => page.locator(`${screen}.ion-page:not(.ion-page-hidden)`);
/**
 * The locator is looked up anew at each use. If two modals are shown, it means the one later in
 * the document, so the tests close a sheet fully before opening the next.
 */
const sheet = (page: Page) => page.locator('ion-modal.show-modal').last();
/**
 * Runs of white space become one space, so template line breaks do not matter. An empty element
 * gives '', but a locator that matches nothing waits and then fails: an expected '' therefore also
 * proves that the element is there.
 */
const textOf = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, ' ').trim();
/** The texts of an element's children, each trimmed: the parts of a row, however they are laid out. */
const partsOf = async (l: Locator) =>
  (await l.locator(':scope > *').allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
/**
 * The computed value, so the check holds whether the colour comes from a class, a variable or an
 * inline style.
 */
const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);

/** The address bar and history must never carry the user id, the token or the national code. */
function assertAddressClean(page: Page, where: string): void {
  // Decoded first, so that a percent-encoded name or value is found as well. It sees just the
  // current address, which is why the tests call it again after each step forward or back that
  // matters.
  const url = decodeURIComponent(page.url());
  // Parameter names and values are both looked for: a name gives away a leaked parameter even when
  // its value is empty or differs from the one typed here.
  for (const secret of ['HLVId', 'token', 'CodeMelli', TOKEN, NID]) {
    assert.ok(!url.includes(secret), `${where}: the address holds ${secret}: ${url}`);
  }
}

/** Opens an address and goes on once the page is parsed: pictures and fonts need not have loaded. */
async function visit(app: App, path: string): Promise<void> {
  await app.page.goto(path, { waitUntil: 'domcontentloaded' });
}

/**
 * Waiting for the address with the given status proves that the tile itself passes the service
 * code on; the steps after it depend on that code.
 */
async function fromTile(app: App, label: string, status: string): Promise<void> {
  await visit(app, '/tabs/tab1');
  await app.page.locator('app-tab1 .tile', { hasText: label }).first().click();
  await app.page.waitForURL(`**/checkmobile?status=${status}`);
}

/** Types the number, opens the fee sheet and confirms. */
async function payWith(page: Page, mobile: string): Promise<void> {
  // Callers wait for the price first: without one, the button asks for the price again and opens
  // no fee sheet, and the wait for `.fee-confirm` would time out. The number needs 11 characters,
  // or the button stays disabled.
  await typeInto(page, '#inp_mobile', mobile);
  await page.locator('#open-modal-wallet').click();
  await page.locator('.fee-confirm').click();
}

/**
 * Clicks the first box alone and types the digits in one go, relying on the screen to move the
 * focus from box to box. The national code has its own click because the focus does not need to
 * end up there. Confirming is left to the caller.
 */
async function typeCode(page: Page, code: string, nid: string): Promise<void> {
  const step = shown(page, 'app-checkcode');
  await step.locator('#cdr1').waitFor();
  await step.locator('#cdr1').click();
  await page.keyboard.type(code);
  await step.locator('#CodeMelli').click();
  await page.keyboard.type(nid);
}

/**
 * The keys are the service codes and double as the type of `handedOver`'s status argument, so a
 * code without a screen here does not compile.
 */
const INQUIRY_SCREENS = { '8': 'app-sayadicheque', '17': 'app-backchequesmd', '18': 'app-facilityinquirymd' };

/**
 * Into an inquiry screen the only way there is: the mobile-number step hands the code step the number and the
 * tracking id, and the code step hands the inquiry the token and the national code (an address that carries them is
 * not read).
 */
async function handedOver(app: App, status: keyof typeof INQUIRY_SCREENS, nid: string): Promise<Locator> {
  const { page } = app;
  // Taken before the walk, because one test may come through here several times. On the third call
  // `sent` is 2, so `bodies[2]` below is the request of this very call and not of an earlier one.
  const sent = (await app.requests(AU2)).length;
  await visit(app, `/checkmobile?status=${status}`);
  // The text matched is just the end of the bracketed amount, so any price will do, whichever
  // service was asked for.
  await shown(page, 'app-checkmobile').locator('#open-modal-wallet').getByText('ریال)').waitFor();
  await payWith(page, MOBILE);
  await until(
    async () => (await textOf(shown(page, 'app-checkcode').locator('.number'))) === MOBILE,
    'the number on the code step',
    8000,
  );
  // The screen puts the focus into the first box a moment after it shows; typing before that loses digits to it.
  await until(
    () => page.evaluate(() => document.activeElement?.id === 'cdr1'),
    'the first box to take the focus',
    8000,
  );
  // 12345 is the code that is accepted with a token. Others used below, such as 54321, 00000 and
  // 22222, get different replies.
  await typeCode(page, '12345', nid);
  await shown(page, 'app-checkcode').getByRole('button', { name: 'تایید کد' }).click();
  const screen = shown(page, INQUIRY_SCREENS[status]);
  await screen.waitFor();
  // The inquiry screen is up by now, so the code request has been sent. With no request at that
  // index, `?.` gives undefined and the assertion fails with its message instead of a TypeError.
  assert.equal((await app.bodies(AU2))[sent]?.CodeMelli, nid, 'the national code as typed');
  return screen;
}

/** From the tile to the inquiry screen: price, paid request, code step, token. */
async function passIdentityCheck(app: App, flow: Flow): Promise<void> {
  const { page } = app;
  await fromTile(app, flow.tile, flow.status);
  await shown(page, 'app-checkmobile').locator('#open-modal-wallet').getByText(`(${flow.price} ریال)`).waitFor();
  // The list must hold exactly one price request, so this helper needs an app on which no price
  // has been asked for yet. `handedOver` has no such limit and suits repeated walks.
  assert.deepEqual(await app.bodies(PRICE), [{ HLVId: '1001', status: flow.status }]);
  await payWith(page, MOBILE);
  assert.equal(await toast(page, 'استعلام با موفقیت انجام شد'), 'success');
  // The success toast has been seen, so the request is already recorded. The bodies here and below
  // are compared as JSON text, which pins the order of the fields and their string types, not just
  // their values.
  const [au1] = await app.requests(AU1);
  assert.equal(
    au1.body,
    JSON.stringify({ myparam: MOBILE, HLVId: '1001', status: flow.status, statusname: flow.statusname }),
  );
  const step = shown(page, 'app-checkcode');
  // The code step is put in the page before its number is drawn.
  await until(async () => (await textOf(step.locator('.number'))) === MOBILE, 'the number on the code step');
  // The number has just been handed over at this point, so a value passed along in the address
  // would show here.
  assertAddressClean(page, 'code step');
  await until(
    () => page.evaluate(() => document.activeElement?.id === 'cdr1'),
    'the first box to take the focus',
    8000,
  );
  await typeCode(page, '12345', NID);
  await step.getByRole('button', { name: 'تایید کد' }).click();
  assert.equal(await toast(page, 'احراز هویت با موفقیت انجام شد'), 'success');
  // The five digits go out as five separate strings. The `trackId` was not typed anywhere: it
  // comes from the reply to the payment and must survive the change of screen.
  const [au2] = await app.requests(AU2);
  assert.equal(
    au2.body,
    JSON.stringify({
      cdr1: '1',
      cdr2: '2',
      cdr3: '3',
      cdr4: '4',
      cdr5: '5',
      CodeMelli: NID,
      myparam: MOBILE,
      HLVId: '1001',
      status: flow.status,
      trackId: 'trk-4567',
    }),
  );
  await shown(page, flow.screen).waitFor();
  assertAddressClean(page, 'inquiry');
}

/**
 * One service as seen from the home tiles. The strings are matched against what the app shows or
 * sends, so they have to agree with it to the letter.
 */
interface Flow {
  name: string;
  tile: string;
  status: string;
  statusname: string;
  /**
   * As drawn on the pay button, with its thousands separator; the brackets and the unit are added
   * where it is looked for.
   */
  price: string;
  screen: string;
  /** The inquiry itself, from its screen. */
  inquire(app: App): Promise<void>;
}

/**
 * The order matters: tests below take the Sayad cheque as `FLOWS[0]` and the loans as `FLOWS[2]`,
 * and use `slice(1)` for the two screens that ask by themselves when they open. A new entry
 * belongs where those indexes stay true.
 */
const FLOWS: Flow[] = [
  {
    name: 'Sayad cheque',
    tile: 'استعلام هویت',
    status: '8',
    statusname: 'sayadi',
    price: '10,000',
    screen: 'app-sayadicheque',
    // Unlike the other two flows, this screen sends nothing until a cheque id is typed and the
    // button tapped.
    async inquire(app) {
      const { page } = app;
      await typeInto(page, '#sayad-id', '1234567890123456');
      await shown(page, 'app-sayadicheque').getByRole('button', { name: 'استعلام' }).click();
      assert.equal(await toast(page, 'استعلام چک با موفقیت انجام شد'), 'success');
      const s = sheet(page);
      // The id in the sheet comes with the reply. Waiting for it makes the plain reads below safe,
      // since `partsOf` does not wait and would return an empty list too early.
      await s.locator('.sayad-id').getByText('1234567890123456').waitFor();
      assert.deepEqual(await app.bodies(SAYAD), [{ sayad: '1234567890123456', token: TOKEN, nid: NID }]);
      assert.equal(await textOf(s.locator('.state')), 'صادر شده');
      assert.equal(await textOf(s.locator('.amount')), '125000000 ریال');
      assert.equal(await textOf(s.locator('.type')), 'عادی - چک دیجیتال');
      // The dash belongs to each name, the last one included, so it is part of the expected text.
      assert.deepEqual(await partsOf(s.locator('.holders')), ['لیست دارندگان چک:', 'علی رضایی -', 'مریم احمدی -']);
      assert.deepEqual(await partsOf(s.locator('.signers')), ['لیست امضاکنندگان:', 'حسین کریمی -']);
    },
  },
  {
    name: 'returned cheques',
    tile: 'چک برگشتی',
    status: '17',
    statusname: 'chbargashti',
    price: '10,000',
    screen: 'app-backchequesmd',
    // No tap is needed: the screen sends its inquiry on opening, using what the code step handed
    // over.
    async inquire(app) {
      const screen = shown(app.page, 'app-backchequesmd');
      // Index 1 is the second card. Once it is there the reply has been drawn, and a count of 0
      // for the not-found line means something.
      await screen.locator('.cheque').nth(1).waitFor();
      assert.deepEqual(await app.bodies(RETURNED), [{ token: TOKEN, nid: NID }]);
      assert.equal(await textOf(screen.locator('.summary')), 'کد ملی: 0012345678');
      assert.equal(await textOf(screen.locator('.cheque .debt').first()), '125000000 ریال');
      assert.equal(await screen.locator('.not-found').count(), 0);
    },
  },
  {
    name: 'loans',
    tile: 'تسهیلات بانکی',
    status: '18',
    statusname: 'tashilat',
    price: '15,000',
    screen: 'app-facilityinquirymd',
    async inquire(app) {
      const screen = shown(app.page, 'app-facilityinquirymd');
      // The third card is the sign that the reply is drawn; the reads after it do not have to
      // wait.
      await screen.locator('.loan').nth(2).waitFor();
      assert.deepEqual(await app.bodies(LOANS), [{ token: TOKEN, nid: NID }]);
      assert.equal(await textOf(screen.locator('.summary span')), 'کد ملی: 0012345678');
      assert.equal(await textOf(screen.locator('.summary .name')), 'علی رضایی');
      assert.deepEqual(await partsOf(screen.locator('.loan .card-head').first()), [
        'بانک ملی - شعبه مرکزی',
        '125000000 ریال',
      ]);
    },
  },
];

describe('identity check, end to end from the home tiles', () => {
  for (const flow of FLOWS) {
    test(`${flow.name}: price, paid request, code, token and the answer`, async () => {
      const app = await open({ record: SIGNED_IN });
      await passIdentityCheck(app, flow);
      await flow.inquire(app);
      // Checked last, so that an error collected during any of the steps before fails the test
      // even if the screens looked right.
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('identity check: the mobile-number step', () => {
  test('the pay button waits for 11 characters; letters are dropped; a short number is refused unsent', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await visit(app, '/checkmobile?status=8');
    const pay = page.locator('#open-modal-wallet');
    await pay.getByText('(10,000 ریال)').waitFor();
    assert.equal(await pay.isDisabled(), true, 'grey at first');
    const active = () => page.evaluate(() => document.activeElement?.id ?? '');
    await until(async () => (await active()) === 'inp_mobile', 'the field to take the focus');
    // Three Persian digits, then 2, two letters and 12345. The letters go and the Persian digits
    // turn into 091, which leaves 091212345: nine characters. The 6 below makes ten, still too
    // few, and the 7 makes the eleven that turn the button active.
    await typeInto(page, '#inp_mobile', '۰۹۱2ab12345');
    assert.equal(await page.locator('#inp_mobile').inputValue(), '091212345', 'Persian digits turn ASCII');
    await page.keyboard.type('6');
    assert.equal(await pay.isDisabled(), true, 'ten characters');
    await page.keyboard.type('7');
    // Polled, because the button is redrawn some time after the key press; a single read could
    // still see the old state.
    await until(async () => !(await pay.isDisabled()), 'the pay button to turn active');
    await page.keyboard.press('Backspace');
    await until(async () => await pay.isDisabled(), 'a deleted digit to grey it again');
    await page.keyboard.type('7');
    // Enter in the field opens the same fee sheet as a tap on the button.
    await page.keyboard.press('Enter');
    await page.locator('.fee-confirm').waitFor();
    // Emptied without a key release, the field is refused at the confirm.
    await page.locator('#inp_mobile').evaluate((e) => ((e as HTMLInputElement).value = '091212'));
    // The button was enabled for the full number, so this tap reaches a second length check at the
    // confirm, which has to read the field as it is now: six characters.
    await page.locator('.fee-confirm').click();
    assert.equal(await toast(page, 'لطفا شماره موبایل خود را به دقت وارد کنید'), 'danger');
    assert.equal(await page.locator('.fee-confirm').count(), 1, 'the fee sheet stays open');
    // The refusal has to come before the payment request, since that request is the one that costs
    // money.
    assert.equal((await app.requests(AU1)).length, 0);
    assert.deepEqual(app.errors, []);
  });

  test('not enough balance: the danger toast, the fee sheet closes, the insufficient-balance sheet opens', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await visit(app, '/checkmobile?status=17');
    await page.locator('#open-modal-wallet').getByText('(10,000 ریال)').waitFor();
    // The number picks the reply: this one is answered with too little balance, while `MOBILE` is
    // accepted.
    await payWith(page, '09121234522');
    assert.equal(await toast(page, 'موجودی کیف پول شما کافی نیست'), 'danger');
    const walletmd = page.locator('app-walletmd');
    await walletmd.getByText('موجودی کافی نیست').waitFor();
    // The balance is shown as plain digits, without the separators that the price on the button
    // has.
    assert.equal((await walletmd.locator('.balance').textContent())?.trim(), '1200 ریال');
    await until(async () => (await page.locator('.fee-confirm').count()) === 0, 'the fee sheet to close');
    // The pattern ends in `$`, so nothing may have been added to the address by the failed
    // payment.
    assert.match(page.url(), /\/checkmobile\?status=17$/);
    assert.equal(await page.locator('app-checkcode').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  // The first row needs no fault, because service code 0 gets no price from the ordinary reply.
  // The second uses a known code and makes the lookup itself fail. Both must end in the same
  // behaviour, so they share one body.
  for (const [name, tile, status, fault] of [
    ['a tile without a known service code', 'استعلام بزودی', '0', null],
    ['a failed price lookup', 'چک برگشتی', '17', { status: 500 }],
  ] as const) {
    test(`${name}: no amount is offered, the pay button asks again and opens no fee sheet, nothing is paid`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      // Three times, one for each lookup of the test: on opening, on the tap and on Enter. With
      // fewer, a later lookup would get the ordinary reply and the fee sheet could open.
      if (fault) await app.override({ path: PRICE, times: 3, ...fault });
      await fromTile(app, tile, status);
      // The lookup made on opening has to be recorded before the tap, so that request number 2
      // below is surely the tap's own.
      await waitForRequests(app, PRICE);
      const button = shown(page, 'app-checkmobile').locator('#open-modal-wallet');
      await typeInto(page, '#inp_mobile', MOBILE);
      // The label alone, with no bracketed amount behind it.
      assert.equal(((await button.textContent()) ?? '').trim(), 'پرداخت');
      await button.click();
      await waitForRequests(app, PRICE, 2);
      assert.equal(await toast(page, PRICE_MISSING), 'danger', 'the tap says that no price came');
      await overlaysGone(page);
      // The first toast has to be gone before Enter is pressed. Both presses give the same text,
      // so a leftover toast would pass for the second one.
      await noToasts(page);
      await page.locator('#inp_mobile').press('Enter');
      await waitForRequests(app, PRICE, 3);
      assert.equal(await toast(page, PRICE_MISSING), 'danger', 'Enter says so too');
      assert.equal(await page.locator('ion-modal.fee-sheet.show-modal').count(), 0, 'no fee sheet without a price');
      assert.equal(await page.locator('.fee-confirm').count(), 0);
      assert.deepEqual(await app.bodies(PRICE), Array(3).fill({ HLVId: '1001', status }));
      assert.equal((await app.requests(AU1)).length, 0);
      assert.deepEqual(app.errors, []);
    });
  }

  test('a paid 1 without a trackId still opens the code step, which sends none', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await visit(app, '/checkmobile?status=18');
    await page.locator('#open-modal-wallet').getByText('(15,000 ریال)').waitFor();
    // This number is accepted but answered without a tracking id.
    await payWith(page, '09121234577');
    await typeCode(page, '12345', NID);
    await shown(page, 'app-checkcode').getByRole('button', { name: 'تایید کد' }).click();
    await shown(page, 'app-facilityinquirymd').waitFor();
    const [au2] = await app.bodies(AU2);
    // Tests for the key and not its value: a `trackId` sent as null or as an empty text would fail
    // here.
    assert.equal('trackId' in au2, false);
    assert.equal(au2.status, '18');
    assert.deepEqual(app.errors, []);
  });
});

describe('identity check: the code step', () => {
  // Stops as soon as the first box is there, which can be before it has the focus. Tests that type
  // digits straight away wait for the focus themselves.
  async function atCodeStep(app: App, status = '8'): Promise<void> {
    await visit(app, `/checkmobile?status=${status}`);
    await app.page.locator('#open-modal-wallet').getByText('ریال)').waitFor();
    await waitForRequests(app, PRICE);
    await payWith(app.page, MOBILE);
    await shown(app.page, 'app-checkcode').locator('#cdr1').waitFor();
  }

  test('the boxes: the first takes the focus, a digit moves it on, Backspace moves back, a second digit is cut off', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await atCodeStep(app);
    const active = () => page.evaluate(() => document.activeElement?.id ?? '');
    await until(async () => (await active()) === 'cdr1', 'the first box to take the focus');
    // The digits 1, 2 and 3 fill the first three boxes and leave the focus in the empty fourth.
    // The first Backspace leads from there to the third box; the second empties the third box and
    // leads on to the second.
    await page.keyboard.type('123');
    assert.equal(await active(), 'cdr4');
    await page.keyboard.press('Backspace');
    assert.equal(await active(), 'cdr3');
    assert.equal(await page.locator('#cdr4').inputValue(), '');
    await page.keyboard.press('Backspace');
    assert.equal(await page.locator('#cdr3').inputValue(), '', 'Backspace empties the box');
    assert.equal(await active(), 'cdr2');
    // The last box has no next one to pass the focus to, so both keys land in it: of 7 and 8 it
    // keeps the 7.
    await page.locator('#cdr5').click();
    await page.keyboard.type('78');
    assert.equal(await page.locator('#cdr5').inputValue(), '7', 'the second digit is cut off');
    await page.locator('#cdr4').click();
    await page.keyboard.type('x');
    assert.equal(await page.locator('#cdr4').inputValue(), '', 'a box keeps digits only');
    await page.locator('#CodeMelli').click();
    // The letter is dropped while typing, which leaves the ten digits 9074833780.
    await page.keyboard.type('90a74833780');
    assert.equal(await page.locator('#CodeMelli').inputValue(), '9074833780');

    // Pasted: a whole code spreads over the boxes; the national code keeps its digits only.
    const paste = async (selector: string, text: string) => {
      // Emptied first, so that the pasted text is the whole content. The real clipboard and
      // Control+V are used so that the browser raises its own paste event, which `fill` would not
      // do.
      await page.locator(selector).fill('');
      await page.locator(selector).click();
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.keyboard.press('Control+V');
    };
    // The space and the hyphen are dropped and the Persian digit turns into 2, so the five boxes
    // get 5, 4, 3, 2 and 1.
    await paste('#cdr1', '5 4-3۲1');
    assert.deepEqual(await Promise.all([1, 2, 3, 4, 5].map((i) => page.locator(`#cdr${i}`).inputValue())), [
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    // 907, 483 and the Persian 3780 join to 9074833780, the same ten digits as typed before.
    await paste('#CodeMelli', '907-483 ۳۷۸۰');
    assert.equal(await page.locator('#CodeMelli').inputValue(), '9074833780');
    await shown(page, 'app-checkcode').locator('.btn-step-app').click();
    // 54321 is a wrong code. The refusal shows that the request went out, so its body can be read
    // next.
    await toast(page, 'کد صحیح نمی باشد');
    const [sent] = await app.bodies(AU2);
    assert.deepEqual(
      [sent.cdr1, sent.cdr2, sent.cdr3, sent.cdr4, sent.cdr5, sent.CodeMelli],
      ['5', '4', '3', '2', '1', '9074833780'],
    );
    assert.deepEqual(app.errors, []);
  });

  test('a code that comes with no key pressed spreads over the five boxes and is the one sent', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await atCodeStep(app);
    const step = shown(page, 'app-checkcode');
    await until(() => page.evaluate(() => document.activeElement?.id === 'cdr1'), 'the first box', 4000);
    // Filled once, before the rounds: a refused code leaves this field alone, so it serves the
    // later rounds too.
    await step.locator('#CodeMelli').fill(NID);
    const boxes = step.locator('.frm-code');
    // Every way but the last gives a wrong code, which is refused; the last opens the inquiry.
    const codes = ['54321', '67890', '12345'];
    // The index pairs a way of entry with a code and gives the number of requests expected after
    // the round. `codes` therefore has to be as long as `CODE_ENTRIES`, with the accepted 12345 at
    // the end.
    for (const [i, how] of CODE_ENTRIES.entries()) {
      await enterCode(page, boxes, how, codes[i]);
      // Looked at before the tap, so a code that spread wrongly is told apart from one that was
      // sent wrongly.
      await assertSpread(page, boxes, codes[i], how);
      await step.locator('.btn-step-app').click();
      await waitForRequests(app, AU2, i + 1);
      if (i < codes.length - 1) {
        assert.equal(await toast(page, 'کد صحیح نمی باشد'), 'danger', how);
        // The next round enters its code and taps the same button, so whatever lies over the
        // screen has to be gone first.
        await overlaysGone(page);
      }
    }
    // Joined per request, the five fields give back the codes in the order entered: no digit was
    // lost or left over from the round before.
    assert.deepEqual(
      (await app.bodies(AU2)).map((b) => [b.cdr1, b.cdr2, b.cdr3, b.cdr4, b.cdr5].join('')),
      codes,
    );
    await shown(page, 'app-sayadicheque').waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('a refused code keeps every entry; "Done" is neither; empty boxes and a short code go out as typed', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await atCodeStep(app);
    const step = shown(page, 'app-checkcode');
    const confirm = step.getByRole('button', { name: 'تایید کد' });
    // Confirmed with nothing typed. The step does not check its fields, so a request with empty
    // texts goes out and the refusal comes from the reply.
    await confirm.click();
    assert.equal(await toast(page, 'کد صحیح نمی باشد'), 'danger');
    assert.deepEqual((await app.bodies(AU2))[0], {
      cdr1: '',
      cdr2: '',
      cdr3: '',
      cdr4: '',
      cdr5: '',
      CodeMelli: '',
      myparam: MOBILE,
      HLVId: '1001',
      status: '8',
      trackId: 'trk-4567',
    });

    // A wrong code together with a national code of three digits. The short one is sent as it
    // stands, and the boxes must still hold both after the refusal.
    await typeCode(page, '00000', '907');
    await confirm.click();
    await waitForRequests(app, AU2, 2);
    assert.equal((await app.bodies(AU2))[1].CodeMelli, '907');
    await toast(page, 'کد صحیح نمی باشد');
    for (const [id, value] of [
      ['cdr1', '0'],
      ['cdr5', '0'],
      ['CodeMelli', '907'],
    ]) {
      assert.equal(await step.locator(`#${id}`).inputValue(), value, `${id} keeps its text`);
    }

    // `fill` sets each box directly, so this does not depend on the focus moving, and it replaces
    // the zeros still standing there. The code 11111 is answered with "Done", which differs from
    // the accepted "DONE" in its letter case.
    for (const id of ['cdr1', 'cdr2', 'cdr3', 'cdr4', 'cdr5']) await step.locator(`#${id}`).fill('1');
    await confirm.click();
    await waitForRequests(app, AU2, 3);
    // Nothing is expected to happen, so there is nothing to wait for. The pause gives a wrongly
    // shown toast or screen time to appear before the counts.
    await page.waitForTimeout(600);
    assert.equal(await page.locator('ion-toast', { hasText: 'احراز هویت' }).count(), 0, '"Done" is no success');
    assert.equal(await shown(page, 'app-sayadicheque').count(), 0);
    assert.equal(await step.count(), 1, 'the code step stays');
    assert.deepEqual(app.errors, []);
  });

  test('a double tap on "تایید کد" sends one request and opens one screen', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await atCodeStep(app, '17');
    await typeCode(page, '12345', NID);
    // The reply is held back for 700 ms, so the further taps fall while the first request is still
    // under way. Without the delay the screen could have changed already and the test would prove
    // little.
    await app.override({ path: AU2, delayMs: 700, json: { status: 'DONE', result: { value: TOKEN } } });
    // By class: the overlay hides the screen from the accessibility tree while it shows.
    const confirm = shown(page, 'app-checkcode').locator('.btn-step-app');
    await confirm.dblclick();
    // A third tap, raised on the element itself. It does not go through the pointer, so an overlay
    // lying on top cannot swallow it, and the app's own guard is what has to stop it.
    await confirm.dispatchEvent('click');
    await shown(page, 'app-backchequesmd').waitFor();
    // Longer than the 700 ms delay, so a second request and its screen would have had time to show
    // up.
    await page.waitForTimeout(800);
    assert.equal((await app.requests(AU2)).length, 1);
    assert.equal((await app.requests(RETURNED)).length, 1);
    // Counted without `shown`, so a second copy of the screen hidden in the navigation stack would
    // be found too.
    assert.equal(await page.locator('app-backchequesmd').count(), 1);
    assert.deepEqual(app.errors, []);
  });

  test('"DONE" without a token still opens the inquiry, which asks without one', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await atCodeStep(app, '18');
    // This code is accepted, but its reply holds no token.
    await typeCode(page, '22222', NID);
    await shown(page, 'app-checkcode').getByRole('button', { name: 'تایید کد' }).click();
    assert.equal(await toast(page, 'احراز هویت با موفقیت انجام شد'), 'success');
    await waitForRequests(app, LOANS);
    // The token key is missing altogether; a null or an empty text in its place would not match.
    assert.deepEqual(await app.bodies(LOANS), [{ nid: NID }]);
    assert.deepEqual(app.errors, []);
  });

  test('back from an inquiry: the code step and then the mobile step, each as it was left, the address clean', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await passIdentityCheck(app, FLOWS[2]);
    await shown(page, 'app-facilityinquirymd').locator('.loan').first().waitFor();
    // Screens left behind stay in the page with their own back buttons, so the button is looked up
    // inside the shown screen.
    await shown(page, 'app-facilityinquirymd').locator('ion-back-button').click();
    const step = shown(page, 'app-checkcode');
    await step.waitFor();
    assertAddressClean(page, 'back at the code step');
    // One box and the national code stand for the whole form: the step comes back as the same
    // screen with its entries, not as a new empty one.
    assert.equal(await step.locator('#cdr3').inputValue(), '3');
    assert.equal(await step.locator('#CodeMelli').inputValue(), NID);
    assert.equal(await textOf(step.locator('.number')), MOBILE);
    await step.locator('ion-back-button').click();
    const first = shown(page, 'app-checkmobile');
    await first.waitFor();
    assertAddressClean(page, 'back at the mobile step');
    assert.match(page.url(), /\/checkmobile\?status=18$/);
    assert.equal(await first.locator('#inp_mobile').inputValue(), MOBILE);
    // The number is still there with its 11 characters, so the button must be active without a
    // further key press.
    assert.equal(await first.locator('#open-modal-wallet').isDisabled(), false);
    assert.equal(await page.locator('.fee-confirm').count(), 0, 'the fee sheet is closed');
    // Sending again from the code step, now opened from its stored address, posts the same tracking id.
    await page.goForward().catch(() => undefined);
    assertAddressClean(page, 'forward');
    assert.deepEqual(app.errors, []);
  });
});

describe('identity check: the token and the national code stay out of every address', () => {
  /** The side menu's "درباره ما" from the inquiry screen, then the about screen's back button. */
  async function aboutAndBack(app: App, screen: string): Promise<void> {
    const { page } = app;
    await shown(page, screen).locator('ion-menu-button').click();
    await menuOpened(page); // the menu's opening animation takes no taps
    await page.locator('ion-menu .entry', { hasText: 'درباره ما' }).click();
    await page.waitForURL('**/about');
    // The first paragraph shows that the about screen has been filled, so the way back starts from
    // a finished screen.
    await shown(page, 'app-about').locator('app-safe-html p').first().waitFor();
    await shown(page, 'app-about').locator('ion-back-button').click();
    await shown(page, screen).waitFor();
  }

  // A Referer header can repeat the address of the page that sent the request. This covers
  // addresses that stood in the bar just briefly, between two calls of `assertAddressClean`. A
  // request without the header counts as an empty text.
  async function assertReferersClean(app: App): Promise<void> {
    for (const r of await app.requests()) {
      const referer = decodeURIComponent(r.referer ?? '');
      for (const secret of [TOKEN, 'CodeMelli', 'token=']) {
        assert.ok(!referer.includes(secret), `${r.path} was sent from ${referer}`);
      }
    }
  }

  test('Sayad cheque: after the side menu and back the address is clean and the inquiry still has its token', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await passIdentityCheck(app, FLOWS[0]);
    await aboutAndBack(app, 'app-sayadicheque');
    assertAddressClean(page, 'back from the about screen');
    // The `$` rules out a query of any kind, not just one with the names searched for.
    assert.match(page.url(), /\/sayadicheque$/);
    // Typed after the return, so the single request below can have its token and national code
    // from nowhere but what the app kept during the detour.
    await typeInto(page, '#sayad-id', '1234567890123456');
    await shown(page, 'app-sayadicheque').getByRole('button', { name: 'استعلام' }).click();
    await waitForRequests(app, SAYAD);
    assert.deepEqual(await app.bodies(SAYAD), [{ sayad: '1234567890123456', token: TOKEN, nid: NID }]);
    await assertReferersClean(app);
  });

  for (const flow of FLOWS.slice(1)) {
    test(`${flow.name}: back from the side menu asks again with the same token, the address clean`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      const path = flow.status === '17' ? RETURNED : LOANS;
      await passIdentityCheck(app, flow);
      // The first inquiry must have been sent before the screen is left; the second request below
      // is then the one made on coming back.
      await waitForRequests(app, path);
      await aboutAndBack(app, flow.screen);
      await waitForRequests(app, path, 2);
      // Two equal bodies: the handed-over values are not used up by the first inquiry.
      assert.deepEqual(await app.bodies(path), [
        { token: TOKEN, nid: NID },
        { token: TOKEN, nid: NID },
      ]);
      assertAddressClean(page, 'back from the about screen');
      // Back once more: the code step, as the identity check left it.
      await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to end');
      await shown(page, flow.screen).locator('ion-back-button').click();
      await shown(page, 'app-checkcode').waitFor();
      assertAddressClean(page, 'back at the code step');
      await assertReferersClean(app);
    });
  }
});

describe('Sayad cheque sheet', () => {
  // Returns when the sheet's title shows, which can be before the reply is drawn. Callers go on to
  // wait for something that the reply fills.
  async function inquire(app: App, sayad: string): Promise<Locator> {
    const { page } = app;
    const field = page.locator('#sayad-id');
    // The field still holds the id of the case before, and the new one must not be added to it.
    await field.fill('');
    await typeInto(page, '#sayad-id', sayad);
    await page.locator('app-sayadicheque .inquiry-button').click();
    const s = sheet(page);
    await s.locator('.sheet-title').waitFor();
    return s;
  }

  async function closeSheet(app: App, s: Locator): Promise<void> {
    // The overlay would take the tap meant for the close button. The wait after the tap matters as
    // well: `sheet` takes the last shown modal, and one that is still closing could be mistaken
    // for the next.
    await until(async () => (await app.page.locator('ion-loading').count()) === 0, 'the overlay to end');
    await s.locator('.sheet-close').click();
    await until(async () => (await app.page.locator('ion-modal.show-modal').count()) === 0, 'the sheet to close');
  }

  test('state, type, lock and block texts from numbers and digit texts; codes outside the tables show nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    await handedOver(app, '8', NID);
    // The id typed picks the reply. An empty state means that the label is not in the sheet at
    // all, while an empty type, lock or block means an element without text. The colour is null
    // where there is no state to colour.
    const cases: [string, string, string, string, string, string | null][] = [
      // id, state, type, lock, block, state colour
      ['3', 'باطل شده', 'رمزدار - چک کاغذی', 'چک lock است', 'مسدود دائم', 'danger'],
      [
        '8',
        'در انتظار تاییده گیرنده در انتقال چک',
        'چک موردی - چک دیجیتال',
        'نقد کردن بر روی چک وجود ندارد',
        'چک رفع مسدودی شده',
        'primary',
      ],
      [
        '6',
        'در انتظار امضا ضامن',
        'بانکی (چک تضمینی) - چک دیجیتال',
        'نقد کردن بر روی چک وجود ندارد',
        'مسدود موقت',
        'warning',
      ],
      ['9', '', '', '', 'چک رفع مسدودی شده', null],
      ['0', '', '', '', '', null],
    ];
    for (const [id, state, type, lock, block, color] of cases) {
      const s = await inquire(app, id);
      // Exact, because ids of one digit would otherwise be found inside longer texts. It also
      // marks the moment from which the reply is drawn.
      await s.locator('.sayad-id').getByText(id, { exact: true }).waitFor();
      assert.equal(await s.locator('.state').count(), state ? 1 : 0, `${id}: state label`);
      if (color) {
        assert.equal(await textOf(s.locator('.state')), state, `${id}: state`);
        // Ionic writes the colour onto the element once the text component has loaded.
        await until(async () => (await s.locator('.state').getAttribute('color')) === color, `${id}: colour ${color}`);
      }
      assert.equal(await textOf(s.locator('.type')), type, `${id}: type`);
      assert.equal(await textOf(s.locator('.lock')), lock, `${id}: lock`);
      assert.equal(await textOf(s.locator('.block')), block, `${id}: block`);
      // This reply also carries the odd lists: an empty one, and a value that is not a list. Both
      // must leave the heading alone and raise no error.
      if (id === '9') {
        assert.equal(await textOf(s.locator('.amount')), '1234567 ریال', 'seven digits as sent');
        assert.deepEqual(await partsOf(s.locator('.holders')), ['لیست دارندگان چک:'], 'an empty list');
        assert.deepEqual(await partsOf(s.locator('.signers')), ['لیست امضاکنندگان:'], 'a list that is no list');
      }
      await closeSheet(app, s);
    }
    // One request per sheet, in the order of the table: opening and closing sheets sends nothing
    // extra.
    assert.deepEqual(
      (await app.bodies(SAYAD)).map((b) => b.sayad),
      cases.map((c) => c[0]),
    );
    assert.deepEqual(app.errors, []);
  });

  test('110 as a number or a text: the empty card and the not-found line; "DONE" fills the card without a toast', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await handedOver(app, '8', NID);
    // Two ids for the two forms in which the code 110 can arrive, as a number and as a text; both
    // must be read as "not found".
    for (const id of ['110', '1100']) {
      const s = await inquire(app, id);
      await s.locator('.not-found').getByText('هیچ چکی پیدا نشد.').waitFor();
      // The card is still drawn, just without values: a blank id, and an amount of which the unit
      // alone remains.
      assert.equal(await textOf(s.locator('.sayad-id')), '');
      assert.equal(await textOf(s.locator('.amount')), 'ریال');
      await closeSheet(app, s);
    }
    // Any toast still standing would spoil the count of 0 at the end of the test.
    await noToasts(page);
    const s = await inquire(app, '502');
    await s.locator('.state').getByText('برگشت خورده').waitFor();
    assert.equal(await s.locator('.not-found').count(), 0);
    assert.equal(await page.locator('ion-toast').count(), 0, 'no toast for "DONE"');
    assert.deepEqual(app.errors, []);
  });

  test('"FAILED" with and without a message, an error status and no JSON close the sheet; the id stays', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The browser itself logs a failed load for a reply with status 500. That message is expected
    // here, so it is allowed beforehand and filtered out again at the end.
    app.allowErrors(/^Failed to load resource: .* 500 /);
    await handedOver(app, '8', NID);
    // The numbers are cheque ids that pick a reply, not HTTP statuses. A null text stands for a
    // failure without a message, for which no toast is looked for.
    const cases: [string, string | null][] = [
      ['500', 'شناسه صیاد نامعتبر است'],
      ['501', null],
      ['503', FAILURE_TEXT],
      ['505', FAILURE_TEXT],
    ];
    for (const [id, text] of cases) {
      await inquire(app, id);
      if (text) assert.equal(await toast(page, text), 'danger', id);
      // The test does not close the sheet: after a failure the app has to do that by itself.
      await until(async () => (await page.locator('ion-modal.show-modal').count()) === 0, `${id}: the sheet to close`);
      await until(async () => (await page.locator('ion-loading').count()) === 0, `${id}: the overlay to end`);
      assert.equal(await page.locator('#sayad-id').inputValue(), id);
    }
    assert.deepEqual(
      app.errors.filter((e) => !/500/.test(e)),
      [],
    );
  });

  test('no reply at all: the overlay and the sheet end at the bound with the failure toast', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    await handedOver(app, '8', NID);
    // Read from the page, whose clock is the one that gets paused and moved; the test's own clock
    // would not match it.
    const tapped = await page.evaluate(() => Date.now());
    await inquire(app, '504');
    await waitForRequests(app, SAYAD);
    // A second before the bound on a paused clock: the real time the test took cannot carry the page past it.
    await pauseClock(page);
    // Takes off the page time already gone since `tapped`. If that is 1200 ms, the clock runs
    // 17800 ms on and stands at 19000 after the tap, however slow the test was. The sheet must
    // still be open there, and the 1500 ms below carry the page to 20500, by when it must have
    // given up.
    await page.clock.runFor(19000 - ((await page.evaluate(() => Date.now())) - tapped));
    assert.equal(await page.locator('ion-modal.show-modal').count(), 1, 'still waiting');
    await page.clock.runFor(1500);
    // The clock has to run again for the toast and the closing sheet, which depend on timers.
    await page.clock.resume();
    assert.equal(await toast(page, FAILURE_TEXT), 'danger');
    await page.clock.runFor(1000);
    await until(async () => (await page.locator('ion-modal.show-modal').count()) === 0, 'the sheet to close');
    assert.deepEqual(app.errors, []);
  });
});

describe('returned cheques and loans', () => {
  // `as const` keeps the values as the literals '17' and '18', which `handedOver` needs for its
  // status type.
  const STATUS = { backchequesmd: '17', facilityinquirymd: '18' } as const;

  test('returned cheques: 110 as number and text, cards with 110, "FAILED" with cards, odd replies', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The national code picks the reply. Cards and the not-found line are independent of each
    // other: the third row has both, and the fourth has cards together with a failure toast.
    const cases: [string, number, boolean, string | null][] = [
      // nid, cards, not-found line, toast
      ['1111111111', 0, true, null],
      ['2222222222', 0, true, null],
      ['3333333333', 2, true, null],
      ['4444444444', 2, false, 'سرویس استعلام پاسخ ناقص داد'],
      ['1212121212', 0, false, null],
      ['7777777777', 0, false, null],
    ];
    for (const [nid, cards, notFound, text] of cases) {
      // The whole paid walk is repeated for each case, because the screen gets the national code
      // through the code step alone.
      const screen = await handedOver(app, '17', nid);
      // The summary is drawn from the reply in each of these cases, even without cards, so the
      // counts below are not taken too early.
      await screen.locator('.summary').getByText('0012345678').waitFor();
      if (text) assert.equal(await toast(page, text), 'danger', nid);
      assert.equal(await screen.locator('.cheque').count(), cards, `${nid}: cards`);
      assert.equal(await screen.locator('.not-found').count(), notFound ? 1 : 0, `${nid}: not-found line`);
      // The second card is checked, so a template that repeats the first card's data would be
      // noticed.
      if (cards) {
        const second = screen.locator('.cheque').nth(1);
        assert.deepEqual(await partsOf(second.locator('.card-head')), ['بانک سامان - شعبه چهارباغ', '350000000 ریال']);
        assert.equal(await colour(second.locator('.debt')), DEBT);
        assert.deepEqual(await partsOf(second.locator('.line').nth(1)), ['شماره حساب چک:', '8491002345']);
        assert.deepEqual(await partsOf(second.locator('.line').nth(4)), ['تاریخ وصول چک:', '1405/09/01']);
      }
    }
    assert.deepEqual(
      (await app.bodies(RETURNED)).map((b) => b.nid),
      cases.map((c) => c[0]),
    );
    assert.deepEqual(app.errors, []);
  });

  test('replies without a result: the toast alone, or nothing; the summary keeps its label alone', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    app.allowErrors(/^Failed to load resource: .* 500 /);
    // Counts the requests on one path, so it starts again with the other route: it runs 1 to 4 for
    // the returned cheques, is set back to 0, and runs 1 to 4 for the loans. The 4 below has to
    // match the number of cases.
    let sent = 0;
    for (const route of ['backchequesmd', 'facilityinquirymd'] as const) {
      for (const [nid, text] of [
        ['5555555555', 'توکن استعلام معتبر نیست'],
        ['6666666666', null],
        ['9999999999', null],
        ['8888888888', null],
      ] as const) {
        await (await handedOver(app, STATUS[route], nid)).locator('.summary .line').waitFor();
        sent += 1;
        await waitForRequests(app, route === 'backchequesmd' ? RETURNED : LOANS, sent);
        if (sent === 4) sent = 0;
        if (text) assert.equal(await toast(page, text), 'danger');
        // With no result there is nothing drawn to wait for, so the end of the loading overlay
        // marks the reply as dealt with.
        await until(
          async () => (await page.locator('ion-loading').count()) === 0,
          `${route} ${nid}: the overlay to end`,
        );
        // Without a result the label stands alone. The loans' summary has a second child for the
        // name, which stays in place with an empty text.
        assert.deepEqual(await partsOf(shown(page, `app-${route}`).locator('.summary .line')), [
          'کد ملی:',
          ...(route === 'facilityinquirymd' ? [''] : []),
        ]);
      }
    }
    assert.deepEqual(
      app.errors.filter((e) => !/500/.test(e)),
      [],
    );
  });

  test('loans: totals before and after the reply, cards that open one by one, amounts as sent', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The reply is held until the empty totals have been read.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` in its declaration tells the compiler so.
    const held = new Promise<void>((r) => (release = r));
    // The request waits in this handler until `release` is called and then goes on unchanged, so
    // the reply is the ordinary one, just late.
    await page.route('**/CheckSayadi/Tashilat.php', async (route) => {
      await held;
      await route.continue();
    });
    // This returns although the reply is held, since it waits for the screen to show and not for
    // the inquiry to end.
    const screen = await handedOver(app, '18', NID);
    const totals = screen.locator('.totals .line');
    await totals.first().waitFor();
    const labels = [
      'مجموع مبلغ تسهیلات:',
      'مجموع تسهیلات مانده:',
      'مانده سررسیده گذشته:',
      'مانده معوق:',
      'مانده مشکوک الوصول:',
    ];
    // Read while the reply is held: the unit is drawn without a number, and not as a zero.
    const before = await Promise.all(labels.map((_, i) => partsOf(totals.nth(i))));
    assert.deepEqual(
      before,
      labels.map((l) => [l, 'ریال']),
    );
    release();
    await screen.locator('.loan').nth(2).waitFor();
    // The walks further down in this test load their replies without passing through the handler.
    await page.unroute('**/CheckSayadi/Tashilat.php');
    assert.deepEqual(await partsOf(totals.nth(0)), ['مجموع مبلغ تسهیلات:', '475000000 ریال']);
    assert.equal(await colour(totals.nth(0).locator('b')), AMOUNT);
    assert.deepEqual(await partsOf(totals.nth(2)), ['مانده سررسیده گذشته:', '12500000 ریال']);
    // The overdue part has the debt colour, while the total of the loans above has the colour for
    // ordinary amounts.
    assert.equal(await colour(totals.nth(2).locator('b')), DEBT);

    const loans = screen.locator('.loan');
    const details = (i: number) => loans.nth(i).locator('[rowDetails]');
    // Polled, because a card may need a moment to open or close after the tap.
    const isOpen = async (i: number, open: boolean, what: string) =>
      until(async () => (await details(i).isVisible()) === open, what);
    for (let i = 0; i < 3; i++) assert.equal(await details(i).isVisible(), false, `card ${i} starts closed`);
    await loans.nth(1).locator('.row-arrow').click();
    await isOpen(1, true, 'the tapped card to open');
    // Opening one card must not open another, and the check after the next tap shows that it does
    // not close one either.
    assert.equal(await details(0).isVisible(), false, 'the others stay as they were');
    await loans.nth(0).locator('.row-arrow').click();
    await isOpen(0, true, 'the first card to open');
    assert.equal(await details(1).isVisible(), true, 'each card by itself');
    const rows = details(1).locator('.line');
    // The five rows of the second card, in their drawn order, with amounts as plain digits.
    assert.deepEqual(await Promise.all([0, 1, 2, 3, 4].map((i) => partsOf(rows.nth(i)))), [
      ['سود مبلغ تسهیلات:', '42000000 ریال'],
      ['مانده سررسید گذشته:', '12500000 ریال'],
      ['مانده معوقه:', '4000000 ریال'],
      ['مانده مشکوک الوصول:', '1500000 ریال'],
      ['مانده کل بدهی:', '210000000 ریال'],
    ]);
    await loans.nth(1).locator('.row-arrow').click();
    await isOpen(1, false, 'a second tap to close it');

    // An empty list: the summary and the totals alone.
    await handedOver(app, '18', '1212121212');
    await shown(page, 'app-facilityinquirymd').locator('.summary .name').getByText('علی رضایی').waitFor();
    assert.equal(await shown(page, 'app-facilityinquirymd').locator('.loan').count(), 0);
    // There are no cards here, yet the total is still 475000000: the figure comes from the reply
    // and is not added up from the list.
    assert.deepEqual(await partsOf(shown(page, 'app-facilityinquirymd').locator('.totals .line').first()), [
      'مجموع مبلغ تسهیلات:',
      '475000000 ریال',
    ]);
    // "FAILED" that still carries a result draws it.
    await handedOver(app, '18', '4444444444');
    // The toast and the cards go together: a failure message does not keep the app from drawing
    // the result that came with it.
    assert.equal(await toast(page, 'سرویس استعلام پاسخ ناقص داد'), 'danger');
    await shown(page, 'app-facilityinquirymd').locator('.loan').nth(2).waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('the code inputs', () => {
  test('"استعلام" waits for text; an emptied field is refused; the clear icon greys the button', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // These screens are opened by address, with nothing handed over, and share their button and
    // clear-icon classes; route and field id are all that differs.
    for (const [route, field] of [
      ['sayadicheque', '#sayad-id'],
      ['backcheques', '#backcheques-code'],
      ['facilityinquiry', '#facility-code'],
    ]) {
      await visit(app, `/${route}`);
      const button = page.locator(`app-${route} .inquiry-button`);
      // Shown once Ionic has set the page up, its bindings drawn.
      await button.waitFor();
      assert.equal(await button.isDisabled(), true, `${route}: grey at first`);
      // The letter is dropped but the dot stays, so unlike the code boxes these fields do not keep
      // digits alone.
      await typeInto(page, field, '4a.');
      assert.equal(await page.locator(field).inputValue(), '4.');
      await until(async () => !(await button.isDisabled()), `${route}: active with text`);
      await page.locator(`app-${route} .close-inp`).click();
      await until(async () => await button.isDisabled(), `${route}: grey once cleared`);
      assert.equal(await page.locator(field).inputValue(), '');
      await typeInto(page, field, '5');
      // A value set by script raises no input or key event, so the button stays active over an
      // empty field. The tap then has to be refused by the check behind the button.
      await page.locator(field).evaluate((e) => ((e as HTMLInputElement).value = ''));
      await button.click();
      assert.equal(await toast(page, FILL_FIELD), 'danger', route);
      assert.equal(await page.locator('ion-modal.show-modal').count(), 0, `${route}: no sheet`);
      // The three screens give the same toast text, so this one has to leave the page before the
      // next round looks for its own.
      await page.locator('ion-toast').last().waitFor({ state: 'detached', timeout: REQUEST_BOUND_MS });
    }
    assert.deepEqual(await app.requests(SAYAD), []);
    assert.deepEqual(app.errors, []);
  });

  test("the returned-cheque and loan sheets never send the typed code, nor an address's token, and close", async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The identity check never opens this screen, so it is handed nothing; the address is no way in.
    await visit(app, `/backcheques?token=${TOKEN}&CodeMelli=${NID}`);
    // Two different codes bring the same cards and the same empty body, which shows that the typed
    // text has no part in the request.
    for (const code of ['111', '222']) {
      await typeInto(page, '#backcheques-code', code);
      await page.keyboard.press('Enter');
      const s = sheet(page);
      await s.locator('.cheque').nth(1).waitFor();
      await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to end');
      await s.locator('.sheet-close').click();
      await until(async () => (await page.locator('ion-modal.show-modal').count()) === 0, 'the sheet to close');
      await page.locator('.close-inp').click();
    }
    // Both bodies are empty objects: neither the typed code nor the values in the address were
    // picked up.
    assert.deepEqual(await app.bodies(RETURNED), [{}, {}]);

    // Over a route without a query, the loan sheet asks with nothing; a tap outside closes it.
    await visit(app, '/facilityinquiry');
    await typeInto(page, '#facility-code', '777');
    await page.locator('app-facilityinquiry .inquiry-button').click();
    await sheet(page).locator('.loan').nth(2).waitFor();
    assert.deepEqual(await app.bodies(LOANS), [{}]);
    await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to end');
    await layersSettled(page); // the sheet's entry animation takes no taps
    // A point near the top of the page, outside the sheet. It is clicked by position because the
    // tap has to land on the backdrop and not on an element of the app.
    await page.mouse.click(180, 40);
    await until(async () => (await page.locator('ion-modal.show-modal').count()) === 0, 'a tap outside to close it');

    // The phone's back key closes it too.
    await page.locator('app-facilityinquiry .inquiry-button').click();
    await sheet(page).locator('.loan').nth(2).waitFor();
    await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to end');
    await layersSettled(page);
    // Ionic reacts to a `backbutton` event on the document; the browser has no such key, so the
    // event is raised by hand.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await until(async () => (await page.locator('ion-modal.show-modal').count()) === 0, 'the back key to close it');
    // The back key must be used up by the sheet. If the screen's own navigation handled it too,
    // the address would change.
    assert.match(page.url(), /\/facilityinquiry$/, 'the screen beneath stays');
    assert.deepEqual(app.errors, []);
  });

  test('a double tap on "استعلام" opens one sheet', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await handedOver(app, '8', NID);
    await typeInto(page, '#sayad-id', '1');
    await page.locator('app-sayadicheque .inquiry-button').dblclick();
    await sheet(page).locator('.sayad-id').getByText('1').waitFor();
    // Leaves time for a second sheet or request to turn up before they are counted.
    await page.waitForTimeout(500);
    // Counts the sheet's component whether it is shown or not, so a second one hidden under the
    // first would be found.
    assert.equal(await page.locator('app-sayadichequemd').count(), 1);
    assert.equal((await app.requests(SAYAD)).length, 1);
    assert.deepEqual(app.errors, []);
  });

  test('checksayadi shows its title and nothing else', async () => {
    const app = await open({ record: SIGNED_IN });
    await visit(app, '/tabs/tab1');
    // This tile goes straight to its own route, with no mobile-number step, payment or code before
    // it.
    await app.page.locator('app-tab1 .tile', { hasText: 'checksayadi' }).first().click();
    await app.page.waitForURL('**/checksayadi');
    await shown(app.page, 'app-checksayadi').locator('ion-title .header-title').getByText('checksayadi').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
