/*
 * Drives the app in a browser through whole resident sessions. The first test signs in, out and in
 * again as someone else within one page, so anything left over from the first resident would show
 * in the greeting, the profile name, the stored record or the request bodies. The table-driven
 * tests open a paid inquiry from its home tile and follow it to the result sheet. The helpers
 * share one App and depend on which tab is showing: signIn ends on the home tab, which greetingIs
 * needs, and profileNameIs then moves to the profile tab.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  App,
  SIGNED_IN,
  menuOpened,
  noToasts,
  storedRecord,
  textOnce,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
} from './harness';

const open = useApp();

/**
 * Expects the start screen to be showing or on its way, and returns only when the home tab has
 * drawn a tile.
 */
async function signIn(app: App, mobile: string, code: string): Promise<void> {
  const { page } = app;
  const field = page.locator('#inp_mobile');
  await field.waitFor();
  // The number is typed into an emptied field, so one already standing there cannot be joined to
  // it.
  await field.fill('');
  await typeInto(page, '#inp_mobile', mobile);
  // A click toggles the box, so clicking one that is already checked would withdraw the consent.
  if (!(await page.locator('#rule_checkbox').isChecked())) await page.locator('#rule_checkbox').click();
  await page.getByRole('button', { name: 'دریافت کد' }).click();
  await page.waitForURL('**/code');
  // Keyboard input goes to whatever holds the focus. After this click, moving on from box to box
  // is left to the page itself.
  await page.locator('app-code #cdr1').click();
  await page.keyboard.type(code);
  await page.locator('app-code').getByRole('button', { name: 'ورود' }).click();
  await page.waitForURL('**/tabs/tab1');
  await page.locator('app-tab1 .tile').first().waitFor();
}

/** Opens the side menu, checks its greeting and closes it again. */
async function greetingIs(app: App, expected: string, message?: string): Promise<void> {
  const { page } = app;
  await page.locator('app-tab1 ion-menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  // The name is read while the menu is open but compared only after the menu has closed.
  const name = await textOnce(page.locator('ion-menu .greeting-name'), expected);
  // Open is reported once the opening animation has ended, when a close takes.
  await menuOpened(page);
  await page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).close());
  // Detached here means that no menu carries the show-menu class any more; the menu element itself
  // may stay in the page.
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
  assert.equal(name, expected, message);
}

/** Opens the profile tab and checks the name it shows. */
async function profileNameIs(app: App, expected: string, message?: string): Promise<void> {
  const { page } = app;
  // A toast lying over the tab bar could take the tap meant for the tab button.
  await noToasts(page);
  await page.locator('ion-tab-button[tab="tab4"]').click();
  assert.equal(await textOnce(page.locator('app-tab4 .user-name'), expected), expected, message);
}

describe('a day with the app', () => {
  test('sign in, sign out from the menu, sign in as another resident, sign out from the profile', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    await signIn(app, '09121111111', '1234');
    await greetingIs(app, 'علی رضایی');
    await profileNameIs(app, 'علی رضایی');

    await noToasts(page);
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await page.locator('app-tab1 ion-menu-button').click();
    await menuOpened(page);
    await page.locator('ion-menu').getByText('خروج از حساب').click();
    // The predicate compares the whole path, so /code or /tabs/tab1 cannot pass for the start
    // screen.
    await page.waitForURL((u) => u.pathname === '/');
    const record = await storedRecord(page);
    assert.equal(record.HLVId, '0');
    assert.equal(record.Token, '');
    assert.equal(record.mobile, '09121111111', 'sign-out keeps the number');
    // The start screen is new for the next resident: no number, the consent not given.
    assert.equal(await page.locator('#inp_mobile').inputValue(), '');
    assert.equal(await page.locator('#rule_checkbox').isChecked(), false);

    await signIn(app, '09122222222', '5678');
    await greetingIs(app, 'مریم احمدی', 'the greeting follows the new resident');
    await profileNameIs(app, 'مریم احمدی', 'a fresh profile tab');
    // The new home tab's requests may still be on their way.
    await until(
      async () => (await app.bodies('/api/Wallet/Wallet.php')).some((b) => b.HLVId === '1002'),
      "the new resident's balance",
    );
    await until(
      async () => (await app.bodies('/api/AppActive.php')).some((b) => b.Token === 'tok-1002-b81c'),
      "the new resident's activation",
    );
    // The request log still holds the first resident's entries, so this looks for 1002 among them
    // instead of comparing the whole list.
    const homeBalance = (await app.bodies('/api/Wallet/Wallet.php')).map((b) => b.HLVId);
    assert.ok(homeBalance.includes('1002'), 'the new home tab asks for the new resident');
    const activations = await app.bodies('/api/AppActive.php');
    // The last activation must carry the second resident's token; one sent afterwards with another
    // token would fail here.
    assert.deepEqual(activations.at(-1), { Version: 3, Token: 'tok-1002-b81c' });

    await page.locator('app-tab4').getByText('خروج از سیستم').click();
    await page.waitForURL((u) => u.pathname === '/');
    assert.equal((await storedRecord(page)).HLVId, '0');
    assert.deepEqual(app.errors, []);
  });

  // Each entry makes one test. The route gives the address, the screen element and the sheet
  // element: codeposti leads to app-codeposti and then app-codepostimd. The status is the number
  // the price request must carry, and the price is the text the pay button must come to show.
  for (const inq of [
    {
      tile: 'کارت به حساب',
      route: 'carttohesab',
      title: 'تبدیل کارت به حساب',
      pay: '#open-modal-wallethesab',
      field: '#card-hesab',
      status: 2,
      price: '5,000',
      typed: '6219861234567890',
      path: '/api/F_ACC/CardToHesab.php',
    },
    {
      tile: 'کارت به شبا',
      route: 'carttoshaba',
      title: 'تبدیل کارت به شبا',
      pay: '#open-modal-walletshaba',
      field: '#card-shaba',
      status: 1,
      price: '6,000',
      typed: '6037991234567890',
      path: '/api/F_ACC/CardToSheba.php',
    },
    {
      tile: 'کد پستی',
      route: 'codeposti',
      title: 'استعلام کد پستی',
      pay: '#open-modal-walletposti',
      field: '#postal-code',
      status: 7,
      price: '4,500',
      typed: '8134567890',
      path: '/api/F_ACC/PostalCode.php',
    },
  ]) {
    test(`${inq.title}, opened from its home tile, shows its name and price, and pays`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await app.go('/tabs/tab1');
      await page.locator('app-tab1 .tile', { hasText: inq.tile }).first().click();
      await page.waitForURL(`**/${inq.route}`);
      const screen = page.locator(`app-${inq.route}`);
      await screen.getByText(inq.title).first().waitFor();
      await until(async () => (await screen.locator(inq.pay).innerText()).includes(inq.price), 'price');
      assert.deepEqual((await app.bodies('/api/Wallet/ServicePrice.php')).at(-1), {
        HLVId: '1001',
        status: inq.status,
      });
      await screen.locator(inq.field).click();
      await page.keyboard.type(inq.typed);
      await screen.locator(inq.pay).click();
      await page.getByRole('button', { name: 'تایید و ادامه' }).click();
      await waitForRequests(app, inq.path);
      // Comparing the whole list also proves that confirming sent exactly one request, with the
      // digits as typed and no separators.
      assert.deepEqual(await app.bodies(inq.path), [{ HLVId: '1001', param: inq.typed }]);
      await toast(page, '');
      await page.locator(`ion-modal app-${inq.route}md`).waitFor();
      assert.deepEqual(app.errors, []);
    });
  }
});
