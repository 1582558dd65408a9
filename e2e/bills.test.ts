import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import {
  App,
  REQUEST_BOUND_MS,
  SIGNED_IN,
  menuOpened,
  noToasts,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
} from './harness';

const open = useApp();

const GOBOZ = '/partner/pay/api/pod/goboz.php';
const PAY = '/api/inax/ConfirmGoboz.php';
const DETAILS = '/api/CityApi/Details.php';
const FAILURE_TEXT = 'ارتباط با سرور برقرار نشد؛ درخواست شما انجام نشد. لطفا دوباره تلاش کنید';
const NO_BILL = 'قبض قابل پرداختی موجود نمی باشد.';

const sheet = (page: Page) => page.locator('ion-modal.show-modal').last();
const tileOf = (page: Page, name: string) => page.locator('app-vl3qoboz .bill-tile', { hasText: name });
const field = (page: Page) => page.locator('app-vl3qoboz .bill-field');
const ask = (page: Page) => page.locator('app-vl3qoboz .continue');

async function settles<T>(read: () => Promise<T>, expected: T, what: string): Promise<void> {
  let last: T | undefined;
  await until(async () => JSON.stringify((last = await read())) === JSON.stringify(expected), what).catch(() =>
    assert.deepEqual(last, expected, what),
  );
}

/** The decoded `se` of each bill inquiry, and its raw query as it went out. */
async function inquiries(app: App): Promise<{ se: string; raw: string }[]> {
  return (await app.requests(GOBOZ)).map((r) => ({ se: r.query.se, raw: r.rawQuery }));
}

async function lookUp(page: Page, tile: string, id: string): Promise<void> {
  await tileOf(page, tile).click();
  await typeInto(page, '#' + ((await field(page).getAttribute('id')) ?? ''), id);
  await ask(page).click();
}

async function sheetGone(page: Page): Promise<void> {
  await until(
    async () => (await page.locator('ion-modal.show-modal app-vl3qbzconfirm').count()) === 0,
    'the sheet to close',
  );
}

describe('utility bills', () => {
  test('a landline bill with the default period, paid from the wallet, and the period kept per form', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'پرداخت قبوض' }).first().click();
    await tileOf(page, 'گاز').waitFor();
    assert.equal(await page.locator('app-vl3qoboz .bill-tile').count(), 7);
    assert.equal(await page.locator('app-vl3qoboz .bill-tile.selected').count(), 0);
    assert.equal(await field(page).count(), 0, 'no form before a tile');

    await tileOf(page, 'تلفن ثابت').click();
    await page.getByText('تلفن ثابت خود را وارد کنید').waitFor();
    assert.equal(await ask(page).isDisabled(), true);
    await typeInto(page, '#bill-landline', '03133334444');
    await settles(() => ask(page).isDisabled(), false, 'active with text');
    await ask(page).click();

    const s = sheet(page).locator('app-vl3qbzconfirm');
    await s.locator('.amount').getByText('98000').waitFor();
    assert.equal(await s.locator('.purchase-caption').textContent(), 'قبض تلفن ثابت');
    assert.equal(await s.locator('.purchase-number').textContent(), '03133334444');
    assert.equal(await s.locator('.bill-id').textContent(), '3133334444');
    const [q] = await inquiries(app);
    assert.equal(
      q.se,
      JSON.stringify({ myparam: '03133334444', type_qbz: 'Tel', name_qbz: 'تلفن ثابت', radio_qbz: 'TelNow' }),
    );
    assert.doesNotMatch(q.raw, /["\s]|[^\x21-\x7e]/, 'no quotes, blanks or Persian letters in the raw query');
    await s.getByRole('button', { name: 'ادامه و پرداخت' }).click();
    // The stand-in answers this number's ending with IsSuccess "1" as text.
    assert.equal(await toast(page, 'خرید با موفقیت انجام شد'), 'success');
    await page.waitForURL('**/transaction');
    const [paid] = await app.requests(PAY);
    assert.equal(
      paid.body,
      JSON.stringify({
        BillId: 3133334444,
        PayId: 9800022,
        myparam: '03133334444',
        Amount: 98000,
        HLVId: '1001',
        name_qbz: 'تلفن ثابت',
      }),
    );

    // Back on the form: "پایان دوره" in the mobile form survives a visit to gas and a change of operator tile.
    await page.goBack();
    await tileOf(page, 'رایتل').click();
    await page.getByRole('radio', { name: 'پایان دوره' }).click();
    await typeInto(page, '#bill-mobile', '09121234567');
    await tileOf(page, 'گاز').click();
    await page.getByText('شماره اشتراک خود را وارد کنید').waitFor();
    await tileOf(page, 'ایرانسل').click();
    await settles(() => field(page).inputValue(), '', 'the number emptied');
    assert.equal(await page.getByRole('radio', { name: 'پایان دوره' }).getAttribute('aria-checked'), 'true');
    await typeInto(page, '#bill-mobile', '09351234567');
    await page.keyboard.press('Enter');
    await sheet(page).locator('app-vl3qbzconfirm .amount').getByText('98000').waitFor();
    assert.equal(
      (await inquiries(app))[1].se,
      JSON.stringify({ myparam: '09351234567', type_qbz: 'Mobile', name_qbz: 'ایرانسل', radio_qbz: 'Mobile' }),
    );
    assert.deepEqual(app.errors, []);
  });

  test('a water bill: the tile change empties the field, the empty field is refused, texts stay texts', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/vl3qoboz');
    await tileOf(page, 'برق').click();
    await typeInto(page, '#bill-billId', '12ab34');
    await settles(() => field(page).inputValue(), '1234', 'letters dropped');
    await tileOf(page, 'آب').click();
    await settles(() => field(page).inputValue(), '', 'emptied by the tile');
    assert.equal(await ask(page).isDisabled(), false, 'the button stays active');
    await ask(page).click();
    assert.equal(await toast(page, ' لطفا فیلد ها را به دقت پر کنید '), 'danger');
    assert.equal(await page.locator('app-vl3qbzconfirm').count(), 0);
    assert.equal((await app.requests(GOBOZ)).length, 0);

    await typeInto(page, '#bill-billId', '2222222');
    await page.keyboard.press('Enter');
    const s = sheet(page).locator('app-vl3qbzconfirm');
    await s.locator('.amount').getByText('84000').waitFor();
    assert.equal(await s.locator('.purchase-caption').textContent(), 'قبض آب');
    assert.equal(
      (await inquiries(app))[0].se,
      JSON.stringify({ myparam: '2222222', type_qbz: 'Water', name_qbz: 'آب', radio_qbz: '' }),
    );
    await s.getByRole('button', { name: 'ادامه و پرداخت' }).click();
    // This identifier's ending answers 0: the insufficient-balance sheet.
    assert.equal(await toast(page, 'موجودی کیف پول شما کافی نیست'), 'danger');
    await page.locator('app-walletmd').getByText('موجودی کافی نیست').waitFor();
    const [paid] = await app.bodies(PAY);
    assert.deepEqual(paid, {
      BillId: '2222222',
      PayId: '840007',
      myparam: '2222222',
      Amount: '84000',
      HLVId: '1001',
      name_qbz: 'آب',
    });
    assert.deepEqual(app.errors, []);
  });

  test('no payable bill for each empty Amount; the text "0" is a bill', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/vl3qoboz');
    await tileOf(page, 'برق').click();
    for (const id of ['3000000', '3000001', '3000002', '3000003']) {
      await noToasts(page);
      await field(page).fill('');
      await typeInto(page, '#bill-billId', id);
      await ask(page).click();
      assert.equal(await toast(page, NO_BILL), 'danger', id);
      await sheetGone(page);
      assert.equal(await field(page).inputValue(), id, 'the form keeps the identifier');
    }
    await field(page).fill('');
    await typeInto(page, '#bill-billId', '3000004');
    await ask(page).click();
    const s = sheet(page).locator('app-vl3qbzconfirm');
    await s.locator('.amount').getByText('0', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'ادامه و پرداخت' }).click();
    assert.equal(await toast(page, 'خرید با موفقیت انجام شد'), 'success');
    assert.equal((await app.bodies(PAY))[0].Amount, '0');
    assert.deepEqual(app.errors, []);
  });

  test('a failing or silent partner closes the sheet with the failure toast; the form keeps its entry', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    app.allowErrors(/^Failed to load resource: .* 500 /);
    await app.go('/vl3qoboz');
    await tileOf(page, 'گاز').click();
    for (const id of ['5000005', '6000006']) {
      await field(page).fill('');
      await typeInto(page, '#bill-subscription', id);
      await ask(page).click();
      assert.equal(await toast(page, FAILURE_TEXT), 'danger', id);
      await sheetGone(page);
      await page.clock.runFor(2500);
    }
    await field(page).fill('');
    await typeInto(page, '#bill-subscription', '7000007');
    await ask(page).click();
    await waitForRequests(app, GOBOZ, 3);
    await page.locator('ion-loading').waitFor();
    await page.clock.runFor(20100);
    assert.equal(await toast(page, FAILURE_TEXT), 'danger');
    await sheetGone(page);
    await until(async () => (await page.locator('ion-loading:visible').count()) === 0, 'the overlay to end');
    assert.equal(await field(page).inputValue(), '7000007');
    assert.equal((await app.requests(PAY)).length, 0);
  });

  test('an unanswered inquiry is withdrawn at the bound, so the same bill asked again is answered at once', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    const { page } = app;
    await app.go('/vl3qoboz');
    await app.override({ path: GOBOZ, hang: true });
    await lookUp(page, 'برق', '1111111111');
    await waitForRequests(app, GOBOZ);
    await page.clock.runFor(20100);
    assert.equal(await toast(page, FAILURE_TEXT), 'danger', 'an inquiry takes no money');
    await sheetGone(page);
    await until(async () => (await app.requests(GOBOZ))[0].closed === true, 'the server to see the request closed');
    // An identical GET still open would hold this one back in the browser for as long again.
    await noToasts(page);
    await ask(page).click();
    await sheet(page).locator('app-vl3qbzconfirm .amount').getByText('125000').waitFor({ timeout: REQUEST_BOUND_MS });
    const [first, again] = await inquiries(app);
    assert.equal(again.raw, first.raw, 'the same request');
    assert.deepEqual(app.errors, []);
  });

  test('a bill paid again while the first payment is pending sends one payment; the sheet by its path asks nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/vl3qoboz');
    await app.override({ path: PAY, delayMs: 2500, json: { IsSuccess: -1, Message: 'پرداخت انجام نشد' } });
    await lookUp(page, 'برق', '1111111111');
    const pay = () => sheet(page).locator('app-vl3qbzconfirm').getByRole('button', { name: 'ادامه و پرداخت' });
    await sheet(page).locator('app-vl3qbzconfirm .amount').getByText('125000').waitFor();
    await pay().click();
    await sheetGone(page);
    // While the payment is out, the screen says so and the way to a second sheet waits.
    await page.locator('app-vl3qoboz').getByText('پرداخت قبلی این خدمت در انتظار پاسخ سرور است').waitFor();
    await until(() => ask(page).isDisabled(), 'the inquiry button held while the first payment is pending');
    assert.equal((await ask(page).innerText()).trim(), 'در انتظار پاسخ سرور');
    await ask(page).dispatchEvent('click');
    assert.equal(await toast(page, 'پرداخت انجام نشد'), 'danger');
    assert.equal(await page.locator('ion-modal.show-modal app-vl3qbzconfirm').count(), 0, 'no second sheet');
    assert.equal((await app.requests(PAY)).length, 1);

    await app.go('/vl3qbzconfirm');
    await page.getByText('تایید قبض').waitFor();
    await page.waitForTimeout(300);
    assert.equal((await app.requests(GOBOZ)).length, 1, 'no inquiry without a bill identifier');
    assert.deepEqual(app.errors, []);
  });
});

const parcel = (page: Page, kind: string) => page.locator(`app-qbzshahrdari .parcel-form[data-kind="${kind}"]`);
const municipal = (page: Page) => page.locator('ion-modal.show-modal app-qbzshahrdarimd');

/** Types the seven texts of a form, field by field. */
async function fillParcel(page: Page, kind: string, texts: string[]): Promise<void> {
  const inputs = parcel(page, kind).locator('input.parcel');
  for (let i = 0; i < texts.length; i++) {
    if (texts[i] !== '') {
      await inputs.nth(i).click();
      await inputs.nth(i).pressSequentially(texts[i]);
    }
  }
}

async function municipalGone(page: Page): Promise<void> {
  await until(async () => (await municipal(page).count()) === 0, 'the municipal sheet to close');
}

describe('municipal bills', () => {
  test('a renovation bill from the side menu to its payment page, opened twice', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 ion-menu-button').click();
    await menuOpened(page);
    await page.locator('ion-menu .entry', { hasText: 'قبوض شهرداری' }).click();
    await page.waitForURL('**/qbzshahrdari?FishType=1');
    const form = parcel(page, 'Nosazi');
    await form.getByText('اطلاعات نوسازی را از چپ به راست تکمیل نمایید').waitFor();
    const button = form.locator('.continue');
    await fillParcel(page, 'Nosazi', ['1', '2', '3', '4', '5', '6', '']);
    assert.equal(await button.isDisabled(), true, 'six of seven');
    await fillParcel(page, 'Nosazi', ['', '', '', '', '', '', '7x']);
    await settles(() => form.locator('input.parcel').nth(6).inputValue(), '7', 'digits only');
    await settles(() => button.isDisabled(), false, 'all seven filled');
    await button.click();

    const s = municipal(page);
    await s.locator('.bill-id').getByText('1234*****0123').waitFor();
    assert.equal(await toast(page, 'قبض یافت شد'), 'success');
    assert.deepEqual(await app.bodies(DETAILS), [
      {
        region: '1',
        area: '2',
        block: '3',
        country: '4',
        building: '5',
        apartment: '6',
        guild: '7',
        FishType: '1',
        Mobile: '09121111111',
      },
    ]);
    assert.equal(await s.locator('.kind-caption').textContent(), 'قبض نوسازی');
    assert.equal(await s.locator('.renovation-code').textContent(), 'R-1-1405');
    assert.equal(await s.locator('.payment-id').textContent(), '9876*****0987');
    assert.equal(await s.locator('.price').textContent(), '1250000');
    assert.equal(await s.locator('.from-date').textContent(), '1405/01/01');
    const details = s.locator('.details');
    assert.doesNotMatch((await details.getAttribute('class')) ?? '', /\bopen\b/, 'folded at first');
    await s.locator('.details-toggle').click();
    await until(async () => /\bopen\b/.test((await details.getAttribute('class')) ?? ''), 'the details to unfold');
    await s.getByRole('button', { name: 'ادامه و پرداخت' }).click();
    await s.getByRole('button', { name: 'ادامه و پرداخت' }).click();
    await until(async () => (await app.platformCalls()).length === 2, 'two hand-offs');
    assert.deepEqual(await app.platformCalls(), [
      { service: 'system', arg: 'https://pay.halvest-city.ir/bill/1' },
      { service: 'system', arg: 'https://pay.halvest-city.ir/bill/1' },
    ]);
    assert.equal(await municipal(page).count(), 1, 'the sheet stays open');
    assert.deepEqual(app.errors, []);
  });

  test('a guild bill with empty fields and no stored mobile; the kind resets to renovation on return', async () => {
    const record: Record<string, string> = { ...SIGNED_IN };
    delete record.mobile;
    const app = await open({ record });
    const { page } = app;
    await app.go('/qbzshahrdari');
    await page.locator('app-qbzshahrdari .kind', { hasText: 'صنفی' }).click();
    const button = parcel(page, 'Senfi').locator('.continue');
    assert.equal(await button.isDisabled(), false, 'always active');
    await button.click();
    await municipal(page).locator('.kind-caption').getByText('قبض صنفی').waitFor();
    assert.deepEqual(await app.bodies(DETAILS), [
      {
        region: '',
        area: '',
        block: '',
        country: '',
        building: '',
        apartment: '',
        guild: '',
        FishType: '2',
        Mobile: null,
      },
    ]);
    await municipal(page).getByRole('button', { name: 'بستن' }).click();
    await municipalGone(page);

    // Another screen and back: renovation again.
    await app.page.evaluate(() => history.pushState({}, '', location.href));
    await page.locator('app-qbzshahrdari ion-menu-button').click();
    await page.locator('ion-menu .wallet-button').click();
    await page.waitForURL('**/wallet');
    await page.goBack();
    await page.waitForURL('**/qbzshahrdari');
    await settles(
      () => page.locator('app-qbzshahrdari .kind.selected .kind-name').textContent(),
      'نوسازی',
      'renovation',
    );
    assert.deepEqual(app.errors, []);
  });

  test('renovation marks survive a kind change, and Enter in a filled field opens the sheet while the button is grey', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/qbzshahrdari');
    const button = parcel(page, 'Nosazi').locator('.continue');
    await fillParcel(page, 'Nosazi', ['11', '2', '3', '4', '5', '6', '7']);
    await settles(() => button.isDisabled(), false, 'active');
    await page.locator('app-qbzshahrdari .kind', { hasText: 'درآمد' }).click();
    await page.locator('app-qbzshahrdari .kind', { hasText: 'نوسازی' }).click();
    await settles(() => parcel(page, 'Nosazi').locator('input.parcel').first().inputValue(), '', 'emptied');
    assert.equal(await button.isDisabled(), false, 'the marks remain');
    // A field emptied by its own key release greys the button; Enter in another filled field still opens the sheet.
    await fillParcel(page, 'Nosazi', ['3', '4']);
    const first = parcel(page, 'Nosazi').locator('input.parcel').first();
    await first.press('End');
    await first.press('Backspace');
    await settles(() => button.isDisabled(), true, 'grey');
    await parcel(page, 'Nosazi').locator('input.parcel').nth(1).press('Enter');
    await municipal(page).locator('.kind-caption').getByText('قبض نوسازی').waitFor();
    assert.deepEqual((await app.bodies(DETAILS))[0], {
      region: '',
      area: '4',
      block: '',
      country: '',
      building: '',
      apartment: '',
      guild: '',
      FishType: '1',
      Mobile: '09121111111',
    });
    assert.deepEqual(app.errors, []);
  });

  test('refusals close the sheet with their message; short ids, an empty payload and unsafe links', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    app.allowErrors(/^Failed to load resource: .* 500 /);
    await app.go('/qbzshahrdari');
    const region = parcel(page, 'Daramad').locator('input.parcel').first();
    const ask = async (r: string) => {
      await noToasts(page);
      await page.locator('app-qbzshahrdari .kind', { hasText: 'درآمد' }).click();
      if (r !== '') await typeInto(page, 'app-qbzshahrdari [data-kind="Daramad"] input.parcel >> nth=0', r);
      await parcel(page, 'Daramad').locator('.continue').click();
    };
    for (const [r, message] of [
      ['3', 'قبضی برای این ملک یافت نشد'],
      ['4', 'سامانه شهرداری در دسترس نیست'],
      ['55', FAILURE_TEXT],
    ]) {
      await ask(r);
      assert.equal(await toast(page, message), 'danger', r);
      await municipalGone(page);
      assert.equal(await region.inputValue(), r, 'the form keeps its fields');
    }
    // Ids of 9, 6, 3 and 0 characters.
    for (const [r, bill, payment] of [
      ['9', '1234*****', '1234*****'],
      ['6', '123*****', '*****'],
    ]) {
      await ask(r);
      await municipal(page).locator('.bill-id').getByText(bill, { exact: true }).waitFor();
      assert.equal(await municipal(page).locator('.payment-id').textContent(), payment);
      await municipal(page).getByRole('button', { name: 'بستن' }).click();
      await municipalGone(page);
    }
    // "1" as text is a success; an empty payload shows an empty bill.
    for (const r of ['2', '5']) {
      await ask(r);
      await toast(page, 'قبض یافت شد');
      await municipal(page).locator('.kind-caption').getByText('قبض درآمد').waitFor();
      await municipal(page).getByRole('button', { name: 'بستن' }).click();
      await municipalGone(page);
    }
    // An empty and a javascript: PayLink open nothing.
    for (const r of ['7', '8']) {
      await ask(r);
      await municipal(page).locator('.bill-id').getByText('1234*****0123').waitFor();
      await municipal(page).getByRole('button', { name: 'ادامه و پرداخت' }).click();
      await page.waitForTimeout(200);
      await municipal(page).getByRole('button', { name: 'بستن' }).click();
      await municipalGone(page);
    }
    assert.deepEqual(await app.platformCalls(), []);
    await app.go('/qbzshahrdarimd');
    await page.getByText('تایید قبض').waitFor();
    await page.waitForTimeout(300);
    assert.equal((await app.requests(DETAILS)).length, 9, 'the sheet by its path asks nothing');
  });
});
