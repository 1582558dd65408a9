import assert from 'node:assert/strict';

import { Locator, Page } from 'playwright-core';

import { REQUEST_BOUND_MS, until } from './harness';

export const PRICE = '/api/Wallet/ServicePrice.php';
export const SHEBA = '/api/F_ACC/CardToSheba.php';
export const TAXI_PAY = '/api/taxsi/Pay.php';
export const NO_REPLY_TEXT = 'پاسخی دریافت نشد؛ پیش از تلاش دوباره تراکنش های کیف پول خود را بررسی کنید';
export const PENDING_LINE = 'پرداخت قبلی این خدمت در انتظار پاسخ سرور است';
export const AWAITING = 'در انتظار پاسخ سرور';

/** The screen on top of the navigation stack. */
export const shown = (page: Page, screen: string) => page.locator(`${screen}.ion-page:not(.ion-page-hidden)`);
export const feeSheet = (page: Page) => page.locator('ion-modal.fee-sheet.show-modal');
export const confirm = (page: Page) => feeSheet(page).locator('.fee-confirm');
export const unknownToast = (page: Page) => page.locator('ion-toast', { hasText: NO_REPLY_TEXT });

/** Closes a toast that stays, by its own button. */
export async function closeToast(t: Locator): Promise<void> {
  await t.getByRole('button', { name: 'بستن' }).click();
  await t.waitFor({ state: 'detached', timeout: REQUEST_BOUND_MS });
}

/** A held paying control, as a resident sees it: inert, a spinner, the words that it waits, and its name says so. */
export async function assertHeld(control: Locator, what: string): Promise<void> {
  await until(() => control.isDisabled(), `${what}: inert while the first request is out`);
  assert.equal(await control.locator('ion-spinner').count(), 1, `${what}: a spinner in the control`);
  assert.equal((await control.innerText()).trim(), AWAITING, `${what}: it reads that it waits`);
  assert.match((await control.getAttribute('aria-label')) ?? '', /در انتظار پاسخ/, `${what}: its name says it waits`);
  assert.equal(await control.getAttribute('aria-busy'), 'true');
}
