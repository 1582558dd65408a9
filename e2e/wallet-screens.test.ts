/*
 * Checks the referral QR code, the wallet top-up screen, the service price sheet and the
 * pay-other-users screen. Much of it proves absence: after the taps and typing, tests assert that
 * no request, toast, navigation or page error followed. The referral and price screens send a
 * device opened without a record to '/', while the top-up and pay-other-users screens work without
 * one. The QR code is checked by content: `decodeQr` copies the canvas pixels out of the page and
 * decodes them in Node, so the tests compare the link that a phone would read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import jsQR from 'jsqr';

import { App, SIGNED_IN, screenRequests, toast, until, useApp } from './harness';

const open = useApp();

const serverRequests = screenRequests;

/** Reads the rendered QR canvas's pixels and decodes them back to text. */
async function decodeQr(app: App): Promise<{ text: string | null; width: number }> {
  // The pixels leave the page as a plain array of numbers and are wrapped again in the clamped
  // array that jsQR takes. A 200 px square means 200 × 200 × 4 = 160,000 numbers for each call.
  const { width, height, data } = await app.page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('#referral-qr');
    const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
    return pixels
      ? { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) }
      : { width: 0, height: 0, data: [] };
  });
  // Zero width stands for a missing canvas. A canvas on which jsQR finds no code also gives null
  // text, so callers can poll until the text is no longer null, whether the canvas is absent or
  // still blank.
  if (width === 0) return { text: null, width };
  return { text: jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null, width };
}

describe('referral QR code', () => {
  test('the QR, the field and the clipboard all hold the referral link', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/qrcodeuser');
    const link = `${app.standin.url}/1001`;
    const field = page.locator('#referral-link');
    // The field and the canvas are waited for separately, since a filled field does not show that
    // the code has been drawn.
    await until(async () => (await field.inputValue()) === link, 'the link field');
    await until(async () => (await decodeQr(app)).text !== null, 'the QR to be drawn');
    assert.deepEqual(await decodeQr(app), { text: link, width: 200 });

    await page.getByRole('button', { name: 'کپی' }).click();
    assert.equal(await toast(page, 'لینک معرفی به دوستان کپی شد'), 'primary');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    const selection = await field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);
    // A copy made by selecting the text would leave the range from 0 to the link's length; both
    // ends at 0 mean that the selection was collapsed.
    assert.deepEqual(selection, [0, 0], 'nothing stays selected');
    await page.getByRole('button', { name: 'کپی' }).click();
    // Needs the first toast to be still on screen: a repeated copy adds a toast and does not
    // replace the earlier one.
    await until(async () => (await page.locator('ion-toast').count()) >= 2, 'a second copy toast');
    assert.deepEqual(await serverRequests(app), []);
    assert.deepEqual(app.errors, []);
  });

  test('a window 800 px wide draws at 350 px, one 799 px wide at 200 px', async () => {
    for (const [width, size] of [
      [800, 350],
      [799, 200],
    ]) {
      const app = await open({ record: SIGNED_IN, viewport: { width, height: 900 } });
      await app.go('/qrcodeuser');
      await until(async () => (await decodeQr(app)).text !== null, 'the QR to be drawn');
      assert.equal((await decodeQr(app)).width, size, `${width} px window`);
      // Turning the phone afterwards keeps the size chosen when the screen was created.
      await app.page.setViewportSize({ width: width === 800 ? 500 : 900, height: 800 });
      // There is no event to wait for when nothing should change, so a fixed pause gives a redraw
      // time to happen. Both turns cross the 800 px limit, 800 to 500 and 799 to 900, so a size
      // worked out afresh would differ.
      await app.page.waitForTimeout(300);
      assert.equal((await decodeQr(app)).width, size, `${width} px window, turned`);
      assert.deepEqual(app.errors, []);
    }
  });

  test('a signed-out device is sent to the start route', async () => {
    const app = await open();
    await app.go('/qrcodeuser');
    await app.page.waitForURL((u) => u.pathname === '/');
    assert.deepEqual(app.errors, []);
  });
});

describe('wallet top-up screen', () => {
  test('the chips fill the field as written; Backspace clears the mark; "پرداخت" does nothing', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/wallet');
    const field = page.locator('#wallet-amount');
    const marked = () => page.locator('.chip.marked').allTextContents();
    // The exact match keeps a larger balance that merely contains a zero from ending the wait.
    await page.locator('.balance-card').getByText('0', { exact: true }).waitFor();
    assert.equal(await page.locator('.chip').count(), 6);
    assert.deepEqual(await marked(), []);
    // Tapped here with an empty field and again at the end with a filled one; the closing
    // assertions cover both taps.
    await page.getByRole('button', { name: 'پرداخت' }).click();

    await field.click();
    await page.keyboard.type('777');
    await page.locator('.chip', { hasText: '10,000' }).click();
    // The chip replaces the typed 777 and keeps its own comma, whereas the next chip's text has
    // none. The field takes each text without reformatting it.
    assert.equal(await field.inputValue(), '10,000');
    await page.locator('.chip', { hasText: '5000' }).click();
    assert.equal(await field.inputValue(), '5000');
    await until(async () => (await marked()).length === 1 && (await marked())[0].includes('5000'), 'one mark');

    await field.click();
    await page.keyboard.type('1');
    assert.equal(await field.inputValue(), '50001');
    assert.equal((await marked()).length, 1, 'typing keeps the mark');
    await page.keyboard.press('Backspace');
    await until(async () => (await marked()).length === 0, 'Backspace to clear the mark');
    // Deleting the 1 brings back exactly the marked chip's amount, yet the mark stays off: it
    // follows the key pressed, not a comparison of values.
    assert.equal(await field.inputValue(), '5000');

    await page.getByRole('button', { name: 'پرداخت' }).click();
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/wallet$/);
    assert.equal(await page.locator('ion-toast').count(), 0);
    assert.deepEqual(await serverRequests(app), [], 'no request, no sign-in check');
    assert.deepEqual(app.errors, []);
  });
});

describe('service price sheet', () => {
  test('opened by its path it shows an empty title and "ریال" with no number; its close goes home', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/walletpricemd?status=2');
    await page.locator('app-walletpricemd .row').waitFor();
    assert.equal((await page.locator('app-walletpricemd .title').textContent())?.trim(), '');
    assert.equal((await page.locator('app-walletpricemd .row b').textContent())?.trim(), 'ریال');
    // Without a price, the unit is all that remains after trimming in both places that show the
    // amount.
    assert.equal((await page.locator('app-walletpricemd .text b').textContent())?.trim(), 'ریال');
    // The status in the address starts no price lookup here.
    assert.deepEqual(await serverRequests(app), []);
    await page.locator('.sheet-close').click();
    await page.waitForURL('**/tabs/tab1');
    assert.deepEqual(app.errors, []);
  });

  test('a signed-out device is sent to the start route', async () => {
    const app = await open();
    await app.go('/walletpricemd');
    await app.page.waitForURL((u) => u.pathname === '/');
    assert.deepEqual(app.errors, []);
  });
});

describe('pay-other-users screen', () => {
  test('two segments of sample content; nothing acts and a hidden card is removed', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/payusers');
    const rows = page.locator('.person');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 6);
    assert.deepEqual(await page.locator('.person b').allTextContents(), [
      'محمد حسینی',
      'زهرا کریمی',
      'محمد حسینی',
      'زهرا کریمی',
      'محمد حسینی',
      'زهرا کریمی',
    ]);
    // Its effect is checked at the end of the test, where the address, toasts and requests must be
    // untouched.
    await rows.first().getByRole('button', { name: 'انتخاب و ادامه' }).click();

    await page.locator('ion-segment-button[value="ideal"]').click();
    await page.locator('#pay-mobile').waitFor();
    await page.locator('#pay-name').fill('سارا');
    await page.locator('#pay-mobile').click();
    await page.keyboard.type('0912345678901');
    // Thirteen characters are typed and the first eleven stay. They go through the keyboard
    // because an input's length limit acts on what a user types.
    assert.equal(await page.locator('#pay-mobile').inputValue(), '09123456789', 'a twelfth character is refused');
    await page.locator('#pay-mobile').fill('');
    await page.keyboard.type('۰۹ab');
    assert.equal(await page.locator('#pay-mobile').inputValue(), '۰۹ab', 'nothing filters what is typed');
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();

    await page.locator('ion-segment-button[value="listusers"]').click();
    await rows.first().waitFor();
    // A count of 0 means that the card has left the page, not that it is merely hidden. That is
    // why the name and number entered before come back empty when the segment is opened again.
    assert.equal(await page.locator('#pay-mobile').count(), 0);
    await page.locator('ion-segment-button[value="ideal"]').click();
    await page.locator('#pay-mobile').waitFor();
    assert.equal(await page.locator('#pay-name').inputValue(), '');
    assert.equal(await page.locator('#pay-mobile').inputValue(), '');

    assert.match(page.url(), /\/payusers$/);
    assert.equal(await page.locator('ion-toast').count(), 0);
    assert.deepEqual(await serverRequests(app), []);
    assert.deepEqual(app.errors, []);
  });
});
