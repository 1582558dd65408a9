// What the cemetery tests share: the shown screen, pull-to-refresh, waiting for overlays and rows.
import { Page } from 'playwright-core';

import { App, REQUEST_BOUND_MS, overlaysGone as waitForOverlays, typeInto, until } from './harness';

export const LOADING = 'درحال بارگذاری اطلاعات';
export const NOT_FOUND = 'اطلاعات موجود نمی باشد.';

/** The screen on display (screens beneath it on the stack stay in the page, hidden). */
export function shown(page: Page, screen: string) {
  return page.locator(`${screen}.ion-page:not(.ion-page-hidden)`);
}

/** A pull-to-refresh, as the refresher reports it; the screen's handler waits its 1000 ms. */
export async function pull(app: App, screen: string, clock = false): Promise<void> {
  await shown(app.page, screen)
    .locator('ion-refresher')
    .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
  if (clock) await app.page.clock.runFor(1000);
}

/** The overlays gone, as long as an overlay may stay up: the cemetery screens' loads are slow. */
export function overlaysGone(page: Page, timeout = REQUEST_BOUND_MS): Promise<void> {
  return waitForOverlays(page, timeout);
}

export async function countIs(page: Page, selector: string, n: number, what = selector): Promise<void> {
  await until(async () => (await page.locator(selector).count()) === n, `${what}: ${n}`, 20000);
}

/** Texts of the toasts shown so far, in order. */
export function toastTexts(page: Page): Promise<string[]> {
  return page.locator('ion-toast').evaluateAll((ts) => ts.map((t) => (t as HTMLIonToastElement).message as string));
}

export async function urlIs(page: Page, path: string): Promise<void> {
  await until(() => new URL(page.url()).pathname + new URL(page.url()).search === path, `the address ${path}`, 20000);
}

/** Types into a filter field; Persian letters arrive without key events, so a key release follows as a phone's would. */
export async function typeFilter(page: Page, selector: string, text: string): Promise<void> {
  await page.locator(selector).fill('');
  await typeInto(page, selector, text);
  await page.locator(selector).press('End');
}
