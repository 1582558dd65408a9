/*
 * Walks a signed-in resident through the flower and chair storefronts, checking filters, counters
 * and what each screen keeps when it is returned to. Tests open the app through a wrapper that
 * records it in `opened`, and `afterEach` closes whatever is listed there. Ionic leaves earlier
 * pages in the DOM while later ones are shown, so the helpers count visible elements or select the
 * page that is not hidden. The steps form one path: text left in a search field or a counter early
 * on is checked again on the way back, so reordering them changes later expectations.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_IN, typeInto, until, useApp } from './harness';

const openApp = useApp();
const opened: Awaited<ReturnType<typeof openApp>>[] = [];
/** Each test's pages close at its end, so that none of their late requests reaches the next test's log. */
const open: typeof openApp = async (options) => {
  const app = await openApp(options);
  opened.push(app);
  return app;
};
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so an app is not closed again
  // after the next test.
  await Promise.all(opened.splice(0).map((app) => app.close()));
});

/** The shown screen's element of this kind. */
const shown = (page: Page, screen: string, selector = '') =>
  page.locator(`${screen}:not(.ion-page-hidden) ${selector}`);

/**
 * Polls for exactly n visible matches, as filtered or left-behind items may remain in the DOM. A
 * count of 0 is also met by a list not yet drawn, so wait for a positive count first.
 */
async function visible(page: Page, selector: string, n: number, what: string): Promise<void> {
  await until(async () => (await page.locator(selector).filter({ visible: true }).count()) === n, `${what}: ${n}`);
}

/**
 * In-app navigation need not load a new document, so the address is polled, for up to 15 seconds.
 * A leftover query string fails the check as well.
 */
async function at(page: Page, path: string): Promise<void> {
  await until(
    () => new URL(page.url()).pathname === path && new URL(page.url()).search === '',
    `the route ${path}`,
    15000,
  );
}

/**
 * Several stacked pages can have a back button; `shown` picks the one on the visible page.
 */
async function back(page: Page, screen: string): Promise<void> {
  await shown(page, screen, 'ion-back-button').click();
}

/**
 * Replaces a search field's text key by key, as a resident would. Persian letters arrive as inserted text without
 * key events, so the phone keyboard's key release that ends each letter is sent after them.
 */
async function search(page: Page, selector: string, typed: string): Promise<void> {
  // Clearing first means the new text replaces the old. For an empty `typed` the later keyup is
  // the only key event, and it makes the app filter on the empty field.
  await page.locator(selector).fill('');
  await typeInto(page, selector, typed);
  await page.locator(selector).dispatchEvent('keyup');
}

describe('flower storefront', () => {
  test('a resident walks from the tile to a product and back, finding field, filter and count as left', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'سفارش گل' }).click();
    await at(page, '/selectstep');
    await page.getByText('انتخاب مرحله').waitFor();
    await page.locator('app-selectstep .step', { hasText: 'گـل فــروشان' }).click();
    await at(page, '/listflshop');
    await visible(page, 'app-listflshop .shop-tile', 12, 'every florist, twice');

    // An area keeps both copies of each florist there; part of a name keeps both copies of that florist.
    for (const [typed, n] of [
      ['چهارباغ', 4],
      ['نرگس', 2],
      ['.', 0],
      ['(', 0],
      ['Yas', 0],
      ['', 12],
      ['باغ', 4],
    ] as const) {
      // 12 tiles are six florists twice, so an area with two florists gives 4 and a single name
      // gives 2. '.' and '(' must give 0: read as a pattern, the first would match every name and
      // the second would throw. The last text, 'باغ', stays in the field for the return to this
      // list.
      await search(page, '#search_shop', typed);
      await visible(page, 'app-listflshop .shop-tile', n, `florists for "${typed}"`);
    }

    // Index 3 is the last of the four tiles the filter left visible.
    await page.locator('app-listflshop .shop-tile').filter({ visible: true }).nth(3).click();
    await at(page, '/flshop');
    await page.getByText('گل فروشی یاس').waitFor();
    // Social icons, the share icon and the numbers are inert.
    assert.equal(await page.locator('app-flshop a').count(), 0, 'no links on the florist page');
    for (const target of ['.social', '.number', '.share-icon']) {
      // `force` skips the check that the element can receive the click, which an inert one may not
      // pass. The unchanged route afterwards shows that the taps led nowhere.
      await page.locator(`app-flshop ${target}`).first().click({ force: true });
    }
    await at(page, '/flshop');
    assert.equal(await page.locator('app-flshop .category-button').count(), 6);
    await page.locator('app-flshop .category-button', { hasText: 'گل سفید' }).click();

    await at(page, '/flowers');
    await page.locator('app-flowers .header-title', { hasText: 'سفارش گل' }).waitFor();
    await visible(page, 'app-flowers .product-item', 5, 'every product');
    // The price rows show that the filter also covers the price as displayed, with its commas and
    // currency. 'رز' comes last so that it can be found again after the product page.
    for (const [typed, n] of [
      ['1,020,000', 5],
      ['1,020,000 تومان', 5],
      ['تومان', 5],
      ['گلی که نیست', 0],
      ['', 5],
      ['رز', 5],
    ] as const) {
      await search(page, 'app-flowers input[type=search]', typed);
      await visible(page, 'app-flowers .product-item', n, `products for "${typed}"`);
    }
    await page.locator('app-flowers .product-item').nth(2).click();

    await at(page, '/innerflower');
    const count = page.locator('app-innerflower .qty-count');
    assert.equal(await count.inputValue(), '0');
    assert.equal(await page.locator('app-innerflower .qty-minus').isDisabled(), true, 'minus locked at 0');
    // Two taps 200 ms apart count once: the second falls into the lock and is dropped.
    await page.evaluate(async () => {
      const plus = document.querySelector<HTMLButtonElement>('app-innerflower .qty-plus')!;
      plus.click();
      await new Promise((r) => setTimeout(r, 200));
      plus.click();
    });
    // Both taps are in: two frames draw what they left, and the count shows once the first has been drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Waits for any change from '0', not for '1', so a second tap that was counted too shows up as
    // '2' in the next assertion.
    await until(async () => (await count.inputValue()) !== '0', 'the first tap drawn');
    assert.equal(await count.inputValue(), '1');
    await page.locator('app-innerflower .qty-plus').click();
    await until(async () => (await count.inputValue()) === '2', 'a second plus after the lock');
    await page.getByText('مشخصات محصول').waitFor();
    assert.match((await page.locator('app-innerflower .specs').textContent()) ?? '', /25 شاخه گل رز/);

    // Back through every step: each screen is as it was left.
    await back(page, 'app-innerflower');
    await at(page, '/flowers');
    // The list page was kept under the product page, so its field still holds the last text typed.
    assert.equal(await page.locator('app-flowers input[type=search]').inputValue(), 'رز');
    await back(page, 'app-flowers');
    await at(page, '/flshop');
    await back(page, 'app-flshop');
    await at(page, '/listflshop');
    assert.equal(await page.locator('#search_shop').inputValue(), 'باغ');
    await visible(page, 'app-listflshop .shop-tile', 4, 'the filtered florists');

    // A product page opened anew starts at 0.
    await page.locator('app-listflshop .shop-tile').filter({ visible: true }).first().click();
    await page.locator('app-flshop .category-button').first().click();
    await at(page, '/flowers');
    await visible(page, 'app-flowers .product-item', 5, 'a fresh list');
    // Opening the list forward builds a new page, unlike going back, so the earlier text is gone.
    assert.equal(await page.locator('app-flowers input[type=search]').inputValue(), '');
    await page.locator('app-flowers .product-item').first().click();
    await at(page, '/innerflower');
    assert.equal(await shown(page, 'app-innerflower', '.qty-count').inputValue(), '0');

    // Only the home tab's own requests: the storefront sends nothing.
    const home = /^\/api\/(AppActive|Wallet\/Wallet|NEWS\/Details|Main\/|Slider\/)/;
    // Comparing the leftover requests with an empty list, not just their number, makes a failure
    // print the ones that were unexpected.
    assert.deepEqual(
      (await app.requests()).filter((r) => !home.test(r.path)),
      [],
    );
  });

  test('by category: seven rows, a literal filter, and every row opens the same product list', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/selectstep');
    await page.locator('app-selectstep .step', { hasText: 'دسته بندی ها' }).click();
    await at(page, '/listcatagories');
    await page.getByText('دسته بندی گل ها').waitFor();
    await visible(page, 'app-listcatagories .category-row', 7, 'every category');
    // Every category name contains 'گل', but only one continues with a space and 'س', so the space
    // counts as part of the text. '*' is taken literally and matches nothing.
    for (const [typed, n] of [
      ['گل س', 1],
      ['گل', 7],
      ['*', 0],
      ['', 7],
    ] as const) {
      await search(page, '#search_category', typed);
      await visible(page, 'app-listcatagories .category-row', n, `categories for "${typed}"`);
    }
    await page.locator('app-listcatagories .category-row', { hasText: 'گل استندی' }).click();
    await at(page, '/flowers');
    await visible(page, 'app-flowers .product-item', 5, 'the same five products');
    await shown(page, 'app-flowers', '.header-home').click();
    await at(page, '/tabs/tab1');
  });

  test('chairs: no home button, its own product page, and the count kept after the picker', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'میز و صندلی' }).click();
    await at(page, '/chairs');
    await page.getByText('سفارش میز و صندلی').waitFor();
    assert.equal(await page.locator('app-chairs .header-home').count(), 0);
    await visible(page, 'app-chairs .product-item', 5, 'every rental');
    await page.locator('app-chairs .product-item').last().click();
    await at(page, '/innerchair');
    await page.getByText('تلفن :', { exact: false }).waitFor();
    // `[\s\S]*` lets the two figures lie on different lines, but 30 has to come before 5.
    assert.match((await page.locator('app-innerchair .specs').textContent()) ?? '', /30عدد[\s\S]*5متر/);
    await page.locator('app-innerchair .qty-plus').click();
    // Minus is disabled at 0, so its release shows that the first plus has been counted.
    await until(async () => !(await page.locator('app-innerchair .qty-minus').isDisabled()), 'minus to free');
    assert.equal(await page.locator('app-innerchair .qty-count').inputValue(), '1');
    await page.locator('app-innerchair .qty-plus').click();
    await until(async () => (await page.locator('app-innerchair .qty-count').inputValue()) === '2', 'a count of 2');
    await page.getByRole('button', { name: 'ادامه فرآیند خرید' }).click();
    await at(page, '/addressmap');
    // Waits for the map to carry its zoom attribute, not just for the route, so that the step back
    // leaves a picker that was really shown.
    await page.locator('app-addressmap #map[data-zoom]').waitFor();
    // Uses the browser's history, where the other returns use the header's back button.
    await page.goBack();
    await at(page, '/innerchair');
    assert.equal(await page.locator('app-innerchair .qty-count').inputValue(), '2', 'the count kept after the picker');
    // From 2, minus gives 1 and stays usable after its lock.
    await page.locator('app-innerchair .qty-minus').click();
    await until(async () => (await page.locator('app-innerchair .qty-count').inputValue()) === '1', 'a count of 1');
    // At 1 minus must become usable again; if it stayed locked, the resident could not get back to
    // 0.
    await until(async () => !(await page.locator('app-innerchair .qty-minus').isDisabled()), 'minus to free again');
    await back(page, 'app-innerchair');
    await at(page, '/chairs');
    await back(page, 'app-chairs');
    await at(page, '/tabs/tab1');
  });
});
