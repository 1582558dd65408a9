/*
 * These browser tests follow a taxi fare from the scanned code to the payment, and a separate QR
 * demo screen. A fake camera shows a code, the scan screen sends the decoded text to the lookup,
 * and an accepted driver opens a card that makes its own lookup and takes the fare. The driver
 * card tests skip the camera and open the card by its address. Camera tests install the fake
 * before navigating and choose the picture before starting a scan. Camera and request counts add
 * up within a test, so later checks expect running totals.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { App, REQUEST_BOUND_MS, SIGNED_IN, toast, until, useApp, waitForRequests } from './harness';
import { cameraState, fakeCamera, film } from './fake-camera';

const open = useApp();

const SEARCH = '/api/taxsi/Search.php';
const PAY = '/api/taxsi/Pay.php';
const NO_REPLY_TEXT = 'پاسخی دریافت نشد؛ پیش از تلاش دوباره تراکنش های کیف پول خود را بررسی کنید';

const scanButton = (page: Page) => page.getByRole('button', { name: 'اسکن Qrcode' });
const box = (page: Page) => page.locator('app-scanqr .box-qrcode');
/**
 * The `show` class stands for a running scan; a missing class attribute counts as resting.
 */
const scanning = async (page: Page) => /\bshow\b/.test((await box(page).getAttribute('class')) ?? '');
/** The scan box closes one rendering pass after the camera stops. */
const resting = (page: Page) => until(async () => !(await scanning(page)), 'the scan box to close');
const pay = (page: Page) => page.locator('#open-modal-wallettaxi');
const confirm = (page: Page) => page.locator('.fee-confirm');

/**
 * The default applies only when the argument is left out. Passing `{}` replaces it whole, so that
 * app opens without the signed-in record.
 */
async function withCamera(options: { record?: Record<string, string> } = { record: SIGNED_IN }): Promise<App> {
  const app = await open(options);
  await fakeCamera(app.page);
  return app;
}

/** Every track the camera handed out has ended. */
async function cameraOff(page: Page): Promise<void> {
  // Without the `tracks > 0` part this would pass before the camera had ever opened, when no track
  // is live either.
  await until(async () => {
    const cam = await cameraState(page);
    return cam.tracks > 0 && cam.live === 0;
  }, 'every camera track to end');
}

async function scan(app: App, code: string): Promise<void> {
  // The picture is set before the click, so the first frames already hold the code.
  await film(app.page, { code });
  await scanButton(app.page).click();
}

describe('taxi fare', () => {
  test('from the tile: the rear camera reads the driver, the card shows and the fare is paid once', async () => {
    const app = await withCamera();
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'کرایه تاکسی' }).click();
    await page.waitForURL('**/scanqr');
    await page.getByText('کیو آر کد راننده تاکسی').waitFor();
    await scan(app, 'T1001');
    // `toast` waits for the message and yields its colour, which is what gets compared.
    assert.equal(await toast(page, 'درحال دریافت اطلاعات'), 'success');
    await page.waitForURL('**/taxiuser?id=T1001');
    // The card's screen opens with the lookup, which may still be on its way.
    const [lookup] = await waitForRequests(app, SEARCH);
    // The scan screen sends the id alone; the card's lookup further down adds `HLVId`. That
    // difference tells the two requests apart.
    assert.equal(lookup.body, '{"id":"T1001"}');
    await cameraOff(page);
    const cam = await cameraState(page);
    // Comparing the whole list also proves that the camera was asked for once, with the rear side
    // preferred and no sound.
    assert.deepEqual(cam.requests, [{ video: { facingMode: 'environment' }, audio: false }]);

    const card = page.locator('app-taxiuser .driver-card');
    await card.locator('.driver-name').getByText('حسن کریمی').waitFor();
    const bodies = await app.requests(SEARCH);
    // Index 1 is the card's own lookup. The driver's name is already on screen here, so that
    // request must have gone out.
    assert.equal(bodies[1].body, '{"HLVId":"1001","id":"T1001"}');
    assert.equal((await card.locator('.vehicle').textContent())?.trim(), 'سواری سمند');
    assert.deepEqual(await card.locator('app-plate .part').allTextContents(), ['11', 'ت', '456']);
    assert.equal(await card.locator('app-plate .region').textContent(), '13');
    assert.equal((await card.locator('.renewal').textContent())?.trim(), 'تاریخ تمدید: 1406/02/10');
    assert.equal(await pay(page).isDisabled(), true, 'no fare yet');

    // Persian digits typed key by key must be accepted: ۵۰۰۰۰ shows as 50,000 on the sheet and
    // goes out as the plain text "50000".
    await page.locator('#taxi-fare').pressSequentially('۵۰۰۰۰');
    await until(async () => !(await pay(page).isDisabled()), 'the pay button to wake');
    await pay(page).click();
    const fee = page.locator('ion-modal.show-modal');
    await fee.locator('.fee-title').getByText('حسن کریمی').waitFor();
    assert.match((await fee.locator('.fee-text').textContent()) ?? '', /^\s*هزینه\s+50,000 ریال/);
    assert.equal((await fee.locator('.fee-row span').textContent())?.trim(), 'هزینه تاکسی:');
    assert.equal((await fee.locator('.fee-row .fee-amount').textContent())?.trim(), '50,000 ریال');
    // Set before the confirm click. The 600 ms delay keeps the payment pending while the extra
    // clicks arrive.
    await app.override({ path: PAY, delayMs: 600, json: { IsSuccess: 1, Message: 'کرایه با موفقیت پرداخت شد' } });
    // Three clicks in all, for one expected payment. The last is dispatched straight to the
    // element, past Playwright's pointer checks, and its failure is swallowed because the button
    // may already be gone.
    await confirm(page).dblclick();
    await confirm(page)
      .dispatchEvent('click')
      .catch(() => undefined);
    assert.equal(await toast(page, 'کرایه با موفقیت پرداخت شد'), 'success');
    await page.waitForURL('**/transaction');
    const paid = await app.requests(PAY);
    // A second entry would mean that the passenger was charged twice.
    assert.equal(paid.length, 1);
    assert.equal(paid[0].body, '{"TaxsiId":"T1001","HLVId":"1001","Price":"50000"}');
    assert.deepEqual(app.errors, []);
  });

  test('each lookup answer decides alone; the camera is off after each and the screen rests', async () => {
    const app = await withCamera();
    const { page } = app;
    await app.go('/scanqr');
    // Each pair is a scanned text and the message it must raise. The last is a web address that
    // ends in a valid id: it must be refused as it stands, not trimmed down to T1001.
    const CASES: [string, string][] = [
      ['T2001', 'راننده در سیستم موجود نمی باشد.'],
      ['T2002', 'راننده در سیستم موجود نمی باشد.'],
      ['T3001', 'نامعبتر است'],
      ['T3002', 'نامعبتر است'],
      ['https://taxi.example/T1001', 'نامعبتر است'],
    ];
    for (const [i, [code, message]] of CASES.entries()) {
      await scan(app, code);
      assert.equal(await toast(page, message), 'danger', code);
      // The log keeps earlier lookups, so pass `i` expects `i + 1` of them.
      await waitForRequests(app, SEARCH, i + 1);
      assert.equal(await scanning(page), false, `${code}: the screen rests`);
      const cam = await cameraState(page);
      // `tracks` counts every track so far and `live` those still running. After the third code
      // the pair must be 3 and 0.
      assert.deepEqual([cam.tracks, cam.live], [i + 1, 0], `${code}: one new stream, ended`);
      // Neighbouring codes share a message, so a toast still on screen from T2001 would satisfy
      // the check for T2002.
      await page.locator('ion-toast').last().waitFor({ state: 'detached', timeout: REQUEST_BOUND_MS });
    }
    assert.deepEqual(
      (await app.bodies(SEARCH)).map((b) => b.id),
      CASES.map(([code]) => code),
      'the decoded text goes out unchanged',
    );
    // An active driver as a number opens the card; coming back shows the screen resting with the camera off.
    await scan(app, 'T1002');
    await page.waitForURL('**/taxiuser?id=T1002');
    await page.locator('app-taxiuser .driver-name').getByText('مریم احمدی').waitFor();
    await page.goBack();
    await page.waitForURL('**/scanqr');
    await scanButton(page).waitFor();
    // Returning to the screen must not start a scan by itself.
    await resting(page);
    assert.equal((await cameraState(page)).live, 0);
    assert.deepEqual(app.errors, []);
  });

  test('a lookup answered after a back step opens nothing and says nothing on the home tab', async () => {
    const app = await withCamera();
    const { page } = app;
    await app.go('/tabs/tab1');
    const tile = page.locator('app-tab1 .tile', { hasText: 'کرایه تاکسی' });
    // An active driver would open the card; one not in the system would say so.
    for (const [i, code] of ['T1001', 'T2001'].entries()) {
      await tile.click();
      await page.waitForURL('**/scanqr');
      // Only the delay is set, with no replacement body. The 2500 ms leave time to step back
      // before the answer lands.
      await app.override({ path: SEARCH, delayMs: 2500 });
      // The wait is created before the scan so that the response can't slip past, and awaited only
      // after the home tab is showing.
      const answered = page.waitForResponse((r) => r.url().endsWith(SEARCH));
      await scan(app, code);
      await waitForRequests(app, SEARCH, i + 1);
      await page.goBack();
      await page.waitForURL('**/tabs/tab1');
      await answered;
      // The card's own lookup would follow at once had the card opened.
      const sent = await waitForRequests(app, SEARCH, i + 2, 3000);
      assert.equal(sent.length, i + 1, `${code}: no card opened`);
      assert.match(page.url(), /\/tabs\/tab1$/, code);
      assert.equal(await page.locator('app-taxiuser').count(), 0, code);
      assert.equal(await page.locator('ion-toast').count(), 0, `${code}: nothing said`);
    }
    assert.deepEqual(app.errors, []);
  });

  test('a light code on a dark ground is never read; the close button and leaving stop the camera', async () => {
    const app = await withCamera();
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'کرایه تاکسی' }).click();
    await page.waitForURL('**/scanqr');
    // An inverted picture keeps the scan running without a result, which gives the test time to
    // act in the middle of it.
    await film(page, { code: 'T1001', inverted: true });
    await scanButton(page).click();
    await until(() => scanning(page), 'the live picture');
    await scanButton(page).click({ force: true }); // ignored while a scan runs
    // Long enough for many frames to be tried; a decoded one would have sent a lookup.
    await page.waitForTimeout(1500);
    assert.equal((await app.requests(SEARCH)).length, 0);
    // The forced second click must not have opened another stream.
    assert.equal((await cameraState(page)).requests.length, 1, 'one stream at most');
    await box(page).locator('.scan-close').click();
    await cameraOff(page);
    await resting(page);

    // Leaving mid-scan: the camera stops and no lookup follows, even once the code would read.
    await scanButton(page).click();
    await until(() => scanning(page), 'the live picture again');
    await page.locator('app-scanqr ion-back-button').click();
    await page.waitForURL('**/tabs/tab1');
    await cameraOff(page);
    // Swapped in only after the camera is off. A reading loop that survived the screen would now
    // find a normal code and send a lookup within the 800 ms.
    await film(page, { code: 'T1001' });
    await page.waitForTimeout(800);
    assert.equal((await app.requests(SEARCH)).length, 0);
    assert.deepEqual(app.errors, []);
  });

  test('a refused camera leaves the screen resting; a camera without pictures gives up after 10 s', async () => {
    const app = await withCamera();
    const { page } = app;
    await app.go('/scanqr');
    await film(page, 'refuse');
    await scanButton(page).click();
    // The resting state looks the same before the click as after a refusal, so the request is
    // awaited first to prove that the camera was really asked.
    await until(async () => (await cameraState(page)).requests.length === 1, 'the camera request');
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-loading').count(), 0, 'no overlay');
    assert.equal(await page.locator('ion-toast').count(), 0, 'nothing reported');
    await resting(page);

    await film(page, 'blank');
    await scanButton(page).click();
    await page.locator('ion-loading').waitFor();
    // A wait turned round: it gives 'shown' if the toast turns up within 5 s and null when the
    // wait times out, and null is the wanted result.
    const early = await page
      .locator('ion-toast', { hasText: 'تصویری از دوربین دریافت نشد' })
      .waitFor({ state: 'attached', timeout: 5000 })
      .then(
        () => 'shown',
        () => null,
      );
    assert.equal(early, null, 'not before its time');
    // With the 5 s already spent, the toast may come up to about 17 s after the click. The test
    // bounds the limit from both sides but doesn't pin it to exactly 10 s.
    await page.locator('ion-toast', { hasText: 'تصویری از دوربین دریافت نشد' }).waitFor({ timeout: 12000 });
    await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to end');
    assert.equal((await cameraState(page)).live, 0);
    // A normal scan must still work after a refusal and a timeout, so neither may leave the screen
    // stuck as if a scan were running.
    await film(page, { code: 'T1001' });
    await scanButton(page).click();
    await waitForRequests(app, SEARCH);
    assert.deepEqual(app.errors, []);
  });
});

describe('driver card', () => {
  test('bad fares and an inactive or unknown driver keep "پرداخت" inert; a new id blanks the card', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/taxiuser?id=T1001');
    await page.locator('app-taxiuser .driver-name').getByText('حسن کریمی').waitFor();
    const fare = page.locator('#taxi-fare');
    // In order: empty, zero, a leading zero, a letter, thirteen digits, a decimal and a negative.
    // The button starts out inert, so the loop shows that none of them wakes it.
    for (const bad of ['', '0', '050000', '12a', '1000000000000', '12.5', '-5']) {
      await fare.fill(bad);
      // Gives the screen time to render, or the check could read the state from before the input.
      await page.waitForTimeout(50);
      assert.equal(await pay(page).isDisabled(), true, `"${bad}" is no fare`);
    }
    await fare.fill('1,250');
    await until(async () => !(await pay(page).isDisabled()), 'a fare with commas');
    await pay(page).click();
    assert.equal((await page.locator('ion-modal.show-modal .fee-row .fee-amount').textContent())?.trim(), '1,250 ریال');
    await page.locator('.fee-cancel').click();
    // The sheet has to be gone before the card underneath is used again.
    await page.locator('.fee-confirm').waitFor({ state: 'detached' });

    // A new id: the card and the button are blank until its own, slow, lookup answers.
    await app.override({ path: SEARCH, delayMs: 1200, json: [{ IsActive: '1', Nam: 'مریم', Famil: 'احمدی' }] });
    // Changes the id without reloading the page. `pushState` fires no event of its own, so the
    // next line sends the `popstate` that lets the router notice.
    await page.evaluate(() => history.pushState({}, '', '/taxiuser?id=T1002'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await until(async () => (await page.locator('app-taxiuser .driver-name').textContent())?.trim() === '', 'blank');
    // The fare typed for the first driver was valid, so it is the missing driver that holds the
    // button back here.
    assert.equal(await pay(page).isDisabled(), true);
    await page.locator('app-taxiuser .driver-name').getByText('مریم احمدی').waitFor();
    // No fare is typed again: the arrival of an active driver is enough to wake the button.
    await until(async () => !(await pay(page).isDisabled()), 'the button for the new driver');

    // Both ids have a record with a name, so the card fills in, yet even a valid fare must leave
    // the button inert.
    for (const [id, name] of [
      ['T2001', 'حسن کریمی'],
      ['T3002', 'حسن کریمی'],
    ]) {
      await app.go(`/taxiuser?id=${id}`);
      await page.locator('app-taxiuser .driver-name').getByText(name).waitFor();
      await fare.fill('50000');
      await page.waitForTimeout(200);
      assert.equal(await pay(page).isDisabled(), true, `${id}: not an active driver`);
    }
    await app.go('/taxiuser?id=nobody');
    // The fifth lookup, after T1001, T1002, T2001 and T3002. Waiting for it keeps the checks below
    // from running before the request has gone out.
    await waitForRequests(app, SEARCH, 5);
    await fare.fill('50000');
    await page.waitForTimeout(300);
    assert.equal(await pay(page).isDisabled(), true, 'no record');
    assert.equal((await page.locator('app-taxiuser .driver-name').textContent())?.trim(), '');
    // With no record the two number parts are blank, while the letter between them stays.
    assert.deepEqual(await page.locator('app-taxiuser app-plate .part').allTextContents(), ['', 'ت', '']);
    assert.deepEqual(app.errors, []);
  });

  // Name, fare, message, toast colour and where the screen ends up. The fare is the only input
  // that differs between the cases, so it also selects the faked reply; changing an amount changes
  // the case.
  const PAYMENTS: [string, string, string, 'danger' | 'success', 'walletmd' | 'fee' | 'transaction'][] = [
    ['not enough balance', '22222', 'موجودی کیف پول شما کافی نیست', 'danger', 'walletmd'],
    ['a -1', '33333', 'پرداخت انجام نشد، مبلغی کسر نشد', 'danger', 'fee'],
    ['"1" as text', '44444', 'کرایه با موفقیت پرداخت شد', 'success', 'transaction'],
    // The fare may have been taken: the outcome is unknown.
    ['an error status', '55555', NO_REPLY_TEXT, 'danger', 'fee'],
    ['a reply that is no JSON', '66666', NO_REPLY_TEXT, 'danger', 'fee'],
  ];
  for (const [name, amount, message, color, after] of PAYMENTS) {
    test(`fare payment: ${name}`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      // The browser logs a failed load for the error status, so only that case may have this
      // console error.
      if (amount === '55555') app.allowErrors(/^Failed to load resource: .* 500 /);
      await app.go('/taxiuser?id=T1002');
      await page.locator('app-taxiuser .driver-name').getByText('مریم احمدی').waitFor();
      await page.locator('#taxi-fare').fill(amount);
      await pay(page).click();
      await confirm(page).click();
      assert.equal(await toast(page, message), color);
      // Too small a balance opens the wallet sheet in place of the fare sheet, and success leaves
      // for the transactions. After other failures the fare sheet stays, its confirm button usable
      // again.
      if (after === 'walletmd') {
        await page.locator('app-walletmd').getByText('موجودی کافی نیست').waitFor();
        assert.equal((await page.locator('app-walletmd .service-price').textContent())?.trim(), `${amount} ریال`);
        await until(async () => (await confirm(page).count()) === 0, 'the fare sheet to close');
      } else if (after === 'transaction') {
        await page.waitForURL('**/transaction');
      } else {
        await until(async () => !(await confirm(page).isDisabled()), 'the confirm to wake');
        assert.equal(await page.locator('app-walletmd').count(), 0);
      }
      // Exactly one payment goes out in every case. Where the outcome is unknown, a silent second
      // attempt could charge the fare twice.
      assert.deepEqual(await app.bodies(PAY), [{ TaxsiId: 'T1002', HLVId: '1001', Price: amount }]);
    });
  }
});

describe('QR demo', () => {
  test('a web address is offered through the system browser; a javascript: text only shows', async () => {
    const app = await withCamera({});
    const { page } = app;
    await app.go('/jsqr');
    const address = 'https://www.halvest-city.ir/news?id=5';
    await film(page, { code: address });
    await page.getByRole('button', { name: 'Start scan' }).click();
    // The offer names only the host, while the result card shows the full text and the system
    // browser receives the full address.
    const offer = page.locator('ion-toast', { hasText: 'Open www.halvest-city.ir?' });
    await offer.waitFor();
    assert.equal((await page.locator('app-jsqr .result-text').textContent())?.trim(), address);
    await cameraOff(page);
    assert.equal(await page.getByRole('button', { name: 'Stop scan' }).count(), 0);
    // If the forced click fails, the fallback presses the first button inside the toast's shadow
    // root from within the page. If that finds none either, the wait for the system browser below
    // fails.
    await offer
      .locator('button', { hasText: 'Open' })
      .click({ force: true })
      .catch(async () => {
        await offer.evaluate((t) => (t.shadowRoot?.querySelector('button') as HTMLButtonElement | null)?.click());
      });
    await until(async () => (await app.platformCalls()).some((c) => c.service === 'system'), 'the system browser');
    assert.deepEqual(
      (await app.platformCalls()).filter((c) => c.service === 'system'),
      [{ service: 'system', arg: address }],
    );
    await page.getByRole('button', { name: 'Reset' }).click();
    await until(async () => (await page.locator('app-jsqr .result').count()) === 0, 'the card to go');

    await film(page, { code: 'javascript:alert(document.cookie)' });
    await page.getByRole('button', { name: 'Start scan' }).click();
    await page.locator('app-jsqr .result-text').getByText('javascript:alert(document.cookie)').waitFor();
    await page.waitForTimeout(400);
    // The result text is already on the card, so the scan is over and an offer would have had 400
    // ms to appear.
    assert.equal(await page.locator('ion-toast').count(), 0, 'no offer for a text that is no web address');
    // Still the one call from the web address above.
    assert.equal((await app.platformCalls()).filter((c) => c.service === 'system').length, 1);
    assert.deepEqual(app.errors, []);
  });

  test('Reset during a scan clears the card only; leaving mid-scan stops the camera and no offer follows', async () => {
    const app = await withCamera();
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'QR خوان' }).click();
    await page.waitForURL('**/jsqr');
    await film(page, { code: 'first text' });
    await page.getByRole('button', { name: 'Start scan' }).click();
    await page.locator('app-jsqr .result-text').getByText('first text').waitFor();
    await cameraOff(page);

    // Unreadable on purpose, so the scan is still running when Reset is pressed.
    await film(page, { code: 'https://www.halvest-city.ir/', inverted: true });
    await page.getByRole('button', { name: 'Start scan' }).click();
    await page.getByRole('button', { name: 'Stop scan' }).waitFor();
    // Starting a scan doesn't clear the card.
    assert.equal(await page.locator('app-jsqr .result-text').textContent(), 'first text', 'the earlier result stays');
    await page.getByRole('button', { name: 'Reset' }).click();
    await until(async () => (await page.locator('app-jsqr .result').count()) === 0, 'the card to go');
    assert.equal(await page.getByRole('button', { name: 'Stop scan' }).count(), 1, 'the scan goes on');

    await page.goBack();
    await page.waitForURL('**/tabs/tab1');
    await cameraOff(page);
    // A readable web address, which would raise an offer if the scan had outlived its screen.
    await film(page, { code: 'https://www.halvest-city.ir/' });
    await page.waitForTimeout(800);
    assert.equal(await page.locator('ion-toast').count(), 0);
    assert.deepEqual(app.errors, []);
  });
});
