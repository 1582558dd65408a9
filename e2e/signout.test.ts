import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  App,
  REQUEST_BOUND_MS,
  SIGNED_IN,
  storedRecord,
  textOnce,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
} from './harness';
import { fakeCamera, film } from './fake-camera';

const open = useApp();

const WALLET = '/api/Wallet/Wallet.php';
const SHEBA = '/api/F_ACC/CardToSheba.php';
const NO_REPLY_TEXT = 'پاسخی دریافت نشد؛ پیش از تلاش دوباره تراکنش های کیف پول خود را بررسی کنید';
const SIGNED_IN_TEXT = 'ورود با موفقیت انجام شد';
/** What must never travel once the first resident has signed out: their id, token, national code and inquiry token. */
const FIRST_RESIDENT = ['1001', 'tok-1001-a7f3', '9074833780', 'itk-5f2c9a81'];

/** The screen on top of the navigation stack. */
const shown = (page: Page, screen: string) => page.locator(`${screen}.ion-page:not(.ion-page-hidden)`);
const startField = (page: Page) => shown(page, 'app-mobile').locator('#inp_mobile');

async function signIn(app: { page: Page }, mobile: string, code: string): Promise<void> {
  const { page } = app;
  await startField(page).waitFor();
  await startField(page).fill('');
  await typeInto(page, 'app-mobile #inp_mobile', mobile);
  if (!(await page.locator('#rule_checkbox').isChecked())) await page.locator('#rule_checkbox').click();
  await page.getByRole('button', { name: 'دریافت کد' }).click();
  await page.waitForURL('**/code');
  await page.locator('app-code #cdr1').click();
  await page.keyboard.type(code);
  await page.locator('app-code').getByRole('button', { name: 'ورود' }).click();
  await page.waitForURL('**/tabs/tab1');
  await shown(page, 'app-tab1').locator('.tile').first().waitFor();
}

async function tile(app: App, label: string): Promise<void> {
  await shown(app.page, 'app-tab1').locator('.tile', { hasText: label }).first().click();
}

/** Sign-out from the side menu, over whatever screen is shown; returns how many requests were logged before it. */
async function signOutFromMenu(app: App, page = app.page): Promise<number> {
  const before = (await app.requests()).length;
  await page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).open());
  await until(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen()), 'the menu');
  await page.locator('ion-menu .entry', { hasText: 'خروج از حساب' }).click();
  await atStart(page);
  assert.equal((await storedRecord(page)).HLVId, '0');
  return before;
}

async function atStart(page: Page): Promise<void> {
  await page.waitForURL((u) => u.pathname === '/', { timeout: REQUEST_BOUND_MS });
  await startField(page).waitFor({ timeout: REQUEST_BOUND_MS });
}

/** One back step as the resident takes it: the browser's, or the phone's own button. */
const BACK_STEPS: [string, (page: Page) => Promise<unknown>][] = [
  ['browser back', (page) => page.goBack()],
  ['phone back', (page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')))],
];

/** The screens shown in the app's screen stack, by tag: the start route alone shows only the mobile-number screen. */
const shownScreens = (page: Page) =>
  page.locator('#main-content > .ion-page:not(.ion-page-hidden)').evaluateAll((es) => es.map((e) => e.localName));

/** Two back steps; each lands on the start route and shows no other screen. */
async function backTwice(app: App, how: (page: Page) => Promise<unknown>): Promise<void> {
  const { page } = app;
  for (const step of [1, 2]) {
    await how(page);
    // A back step that did reach a screen shows it a moment later; give it the time.
    await page.waitForTimeout(600);
    await atStart(page);
    await until(async () => (await shownScreens(page)).join() === 'app-mobile', `back step ${step}: the start alone`);
  }
}

/** Requests logged after `from`, or those of them that carry anything of the first resident. */
async function sentAfter(app: App, from: number, firstResidentOnly = false): Promise<string[]> {
  const after = (await app.requests()).slice(from);
  return after
    .filter((r) => !firstResidentOnly || FIRST_RESIDENT.some((v) => r.body.includes(v)))
    .map((r) => `${r.path} ${r.body}`);
}

interface PayingScreen {
  name: string;
  /** From the home tab to the screen, filled in and ready to pay. */
  reach(app: App): Promise<void>;
  pay: string;
  paid: string;
  result: string;
}

const PAYING: PayingScreen[] = [
  {
    name: 'card to IBAN',
    async reach(app) {
      await tile(app, 'کارت به شبا');
      await shown(app.page, 'app-carttoshaba').locator('#open-modal-walletshaba').getByText('(6,000 ریال)').waitFor();
      await typeInto(app.page, 'app-carttoshaba #card-shaba', '6037991234567890');
    },
    pay: '#open-modal-walletshaba',
    paid: '/api/F_ACC/CardToSheba.php',
    result: 'app-carttoshabamd',
  },
  {
    name: 'traffic fines',
    async reach(app) {
      const { page } = app;
      await tile(app, 'خلافی خودرو');
      await shown(page, 'app-khalafi').locator('#open-modal-walletkhalafi').getByText('(12,000 ریال)').waitFor();
      await typeInto(page, '#fines-mobile', '09121111111');
      await typeInto(page, '#fines-codemelli', '9074833780');
      await typeInto(page, '#plate-1', '12');
      const letters = page.locator('ion-action-sheet');
      await letters.getByRole('radio', { name: 'ب', exact: true }).click();
      await letters.waitFor({ state: 'detached' });
      await until(async () => (await page.evaluate(() => document.activeElement?.id)) === 'plate-2', 'plate box');
      await page.keyboard.type('345');
      await until(async () => (await page.evaluate(() => document.activeElement?.id)) === 'plate-3', 'region box');
      await page.keyboard.type('67');
    },
    pay: '#open-modal-walletkhalafi',
    paid: '/api/F_ACC/drivingOffensetToken.php',
    result: 'app-khlfconfirm',
  },
  {
    name: 'taxi fare',
    async reach(app) {
      const { page } = app;
      await tile(app, 'کرایه تاکسی');
      await page.waitForURL('**/scanqr');
      await film(page, { code: 'T1001' });
      await page.getByRole('button', { name: 'اسکن Qrcode' }).click();
      await shown(page, 'app-taxiuser').locator('.driver-name').getByText('حسن کریمی').waitFor();
      await page.locator('#taxi-fare').fill('25,000');
    },
    pay: '#open-modal-wallettaxi',
    paid: '/api/taxsi/Pay.php',
    result: 'app-transaction',
  },
];

describe('sign-out ends the session on the paying screens', () => {
  for (const s of PAYING) {
    test(`${s.name}: sign-out, then back twice: the start route, and nothing is paid`, async () => {
      const app = await open();
      const { page } = app;
      await fakeCamera(page);
      await app.go('/');
      await signIn(app, '09121111111', '1234');
      await s.reach(app);
      await until(async () => !(await page.locator(s.pay).isDisabled()), 'the pay button');
      const from = await signOutFromMenu(app);
      await backTwice(app, (p) => p.goBack());
      // A screen that came back would be there to pay with; none did, and nothing was sent since the sign-out.
      assert.equal(await page.locator(s.pay).filter({ visible: true }).count(), 0);
      assert.equal(await page.locator(`ion-modal ${s.result}`).count(), 0);
      assert.deepEqual(await app.requests(s.paid), []);
      assert.deepEqual(await sentAfter(app, from), []);
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('sign-out ends the session on the screens of account data', () => {
  test('the profile tab, the referral QR and the loans: not shown after sign-out; the next resident sees theirs', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    await signIn(app, '09121111111', '1234');

    // The profile tab, with sign-out from the menu over it.
    await page.locator('ion-tab-button[tab="tab4"]').click();
    assert.equal(await textOnce(shown(page, 'app-tab4').locator('.user-name'), 'علی رضایی'), 'علی رضایی');
    let from = await signOutFromMenu(app);
    await backTwice(app, (p) => p.goBack());
    assert.deepEqual(await sentAfter(app, from), []);

    // The referral QR.
    await signIn(app, '09121111111', '1234');
    await tile(app, 'کیو آر کد');
    await until(async () => (await page.locator('#referral-link').inputValue()).endsWith('1001'), 'the link');
    from = await signOutFromMenu(app);
    await backTwice(app, (p) => p.goBack());
    assert.equal(await page.locator('#referral-link').count(), 0, 'the QR screen is gone');
    assert.deepEqual(await sentAfter(app, from), []);

    // The loans, through the identity check and its code step.
    await signIn(app, '09121111111', '1234');
    await tile(app, 'تسهیلات بانکی');
    const check = shown(page, 'app-checkmobile');
    await check.locator('#open-modal-wallet').getByText('(15,000 ریال)').waitFor();
    await typeInto(page, 'app-checkmobile #inp_mobile', '09121234567');
    await page.locator('#open-modal-wallet').click();
    await page.locator('.fee-confirm').click();
    const step = shown(page, 'app-checkcode');
    await step.locator('#cdr1').click();
    await page.keyboard.type('12345');
    await step.locator('#CodeMelli').click();
    await page.keyboard.type('9074833780');
    await step.getByRole('button', { name: 'تایید کد' }).click();
    await until(async () => (await shown(page, 'app-facilityinquirymd').locator('.loan').count()) === 3, '3 loans');
    from = await signOutFromMenu(app);
    for (const [, back] of BACK_STEPS) await backTwice(app, back);
    assert.deepEqual(await sentAfter(app, from), []);

    // The next resident: their own name, number and referral id; nothing of the first goes out.
    from = (await app.requests()).length;
    await signIn(app, '09122222222', '5678');
    await page.locator('ion-tab-button[tab="tab4"]').click();
    const profile = shown(page, 'app-tab4');
    assert.equal(await textOnce(profile.locator('.user-name'), 'مریم احمدی'), 'مریم احمدی');
    assert.equal(await textOnce(profile.locator('.user-mobile'), '09122222222'), '09122222222');
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await tile(app, 'کیو آر کد');
    await until(async () => (await page.locator('#referral-link').inputValue()).endsWith('1002'), 'the new link');
    await until(async () => (await app.bodies(WALLET)).some((b) => b.HLVId === '1002'), "the new resident's balance");
    assert.deepEqual(await sentAfter(app, from, true), []);
    assert.deepEqual(app.errors, []);
  });
});

describe('stored ids that are no id', () => {
  for (const id of ['null', ' null ', 'undefined ', 'NaN', '   ']) {
    test(`HLVId ${JSON.stringify(id)} is signed out: the start route stays, the balance is asked for no id`, async () => {
      const app = await open({ record: { ...SIGNED_IN, HLVId: id } });
      const { page } = app;
      await app.go('/');
      await startField(page).waitFor();
      await waitForRequests(app, WALLET);
      // Time for a redirect to the home tab, which would ask for the balance again.
      await page.waitForTimeout(600);
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await page.locator('app-tab1').count(), 0);
      assert.deepEqual(await app.bodies(WALLET), [{ HLVId: null }]);

      // A paying screen opened from inside the app is not shown either.
      await page.evaluate(() => {
        history.pushState({}, '', '/carttoshaba');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.waitForTimeout(600);
      await atStart(page);
      assert.equal(await page.locator('app-carttoshaba').count(), 0);
      assert.deepEqual(app.errors, []);
    });
  }
});

/** Card to IBAN, filled in, with its fee sheet open over it. */
async function ibanFeeSheet(app: { page: Page }): Promise<void> {
  const { page } = app;
  await shown(page, 'app-tab1').locator('.tile', { hasText: 'کارت به شبا' }).first().click();
  await shown(page, 'app-carttoshaba').locator('#open-modal-walletshaba').getByText('(6,000 ریال)').waitFor();
  await typeInto(page, 'app-carttoshaba #card-shaba', '6037991234567890');
  await until(async () => !(await page.locator('#open-modal-walletshaba').isDisabled()), 'the pay button');
  await page.locator('#open-modal-walletshaba').click();
  await page.locator('ion-modal.show-modal .fee-confirm').waitFor();
}

/** The start screen as a new resident finds it: no number, the terms not ticked, "دریافت کد" held. */
async function startIsNew(page: Page): Promise<void> {
  await atStart(page);
  assert.equal(await startField(page).inputValue(), '');
  assert.equal(await shown(page, 'app-mobile').locator('#rule_checkbox').isChecked(), false);
  assert.equal(await shown(page, 'app-mobile').getByRole('button', { name: 'دریافت کد' }).isDisabled(), true);
}

const toastTexts = (page: Page) =>
  page.locator('ion-toast').evaluateAll((ts) => ts.map((t) => String((t as HTMLIonToastElement).message ?? '')));

describe('sign-out leaves nothing for the next resident', () => {
  test('the start screen is new, a lasting toast is closed, and the next resident sees only their own sign-in', async () => {
    const app = await open();
    const { page } = app;
    await app.override({ path: SHEBA, status: 500 });
    await app.go('/');
    await signIn(app, '09121111111', '1234');
    await ibanFeeSheet(app);
    await page.locator('.fee-confirm').click();
    await toast(page, NO_REPLY_TEXT);
    // The phone's back press closes the sheet; the toast stays, as it does until closed.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    assert.equal(await page.locator('ion-toast', { hasText: NO_REPLY_TEXT }).count(), 1);

    await page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).open());
    await until(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen()), 'the menu');
    // The tap reaches the entry itself, wherever the toast lies.
    await page.locator('ion-menu .entry', { hasText: 'خروج از حساب' }).dispatchEvent('click');
    await until(async () => (await page.locator('ion-toast').count()) === 0, 'every toast closed');
    await startIsNew(page);

    await signIn(app, '09122222222', '5678');
    await toast(page, SIGNED_IN_TEXT);
    assert.deepEqual(
      (await toastTexts(page)).filter((t) => !t.includes(SIGNED_IN_TEXT)),
      [],
      "only the new resident's sign-in toast",
    );
    assert.deepEqual(app.errors, []);
  });

  test("the profile tab's sign-out shows the start screen as new too", async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    await signIn(app, '09121111111', '1234');
    await page.locator('ion-tab-button[tab="tab4"]').click();
    await shown(page, 'app-tab4').locator('.user-name').waitFor();
    await shown(page, 'app-tab4').getByText('خروج از سیستم').click();
    await startIsNew(page);
    assert.deepEqual(app.errors, []);
  });
});

describe('another tab of the same browser follows a sign-in and a sign-out', () => {
  test("tab 2's sign-out closes tab 1's fee sheet and screens; B's sign-in there pays nothing of A's", async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    await signIn(app, '09121111111', '1234');
    await ibanFeeSheet(app);

    const other = await app.context.newPage();
    await other.goto('/tabs/tab1');
    await shown(other, 'app-tab1').locator('.tile').first().waitFor();
    await signOutFromMenu(app, other);

    // Tab 1: the start route alone, with no sheet left to confirm, and nothing of A's number.
    await until(async () => (await shownScreens(page)).join() === 'app-mobile', 'tab 1 at the start alone', 10000);
    await until(async () => (await page.locator('.fee-confirm').count()) === 0, "tab 1's fee sheet closed");
    await startIsNew(page);
    for (const [, back] of BACK_STEPS) await backTwice(app, back);

    // B signs in in tab 2: tab 1 moves on to B's home, and A's card never went out.
    await signIn({ page: other }, '09122222222', '5678');
    await page.waitForURL('**/tabs/tab1', { timeout: 10000 });
    await page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).open());
    await until(
      async () => (await page.locator('ion-menu .greeting-name').textContent())?.trim() === 'مریم احمدی',
      "B's name",
    );
    assert.deepEqual(await app.requests(SHEBA), []);
    assert.deepEqual(app.errors, []);
  });
});

describe('signed out, an address sends nothing', () => {
  const ADDRESSES = [
    '/tabs/tab1',
    '/tabs/tab4',
    '/carttohesab',
    '/carttoshaba',
    '/transaction',
    '/taxiuser',
    '/sayadicheque',
  ];
  for (const [who, record] of [
    ['signed out', { ...SIGNED_IN, HLVId: '0', Token: '' }],
    ['never signed in', undefined],
  ] as const) {
    test(`${who}: ${ADDRESSES.join(', ')} open the start route in their place and send nothing`, async () => {
      for (const address of ADDRESSES) {
        const app = await open(record ? { record } : {});
        const { page } = app;
        await app.go(address);
        await atStart(page);
        // The root component's one balance request says the app ran; the screen asked for nothing.
        await waitForRequests(app, WALLET);
        assert.deepEqual(
          (await app.requests()).filter((r) => r.path.startsWith('/api/') && r.path !== WALLET).map((r) => r.path),
          [],
          address,
        );
        assert.equal(await page.locator(`app-${address.split('/').at(-1)}`).count(), 0, address);
        // Its address gave way to the start route's: a back step cannot try it again.
        assert.equal(await page.evaluate(() => history.length), 2, address);
        await app.close();
      }
    });
  }
});
