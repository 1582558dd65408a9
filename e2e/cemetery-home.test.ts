/*
 * Drives the cemetery home in a browser page and compares what it draws with the requests that
 * reached the server. The tests open an app through `open`, set any clock or server state before
 * going to `/tabhome`, and then read the screen. The request log grows through a test, so a second
 * visit or a refresh is checked by a count of 2. Replies may come in any order, which is why
 * requests are sorted or waited for one path at a time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SIGNED_IN, screenRequests, toast, until, useApp, waitForRequests } from './harness';
import { LOADING, countIs, pull, shown, toastTexts, urlIs } from './cemetery-support';

const open = useApp();

/**
 * The three parts are read side by side, yet `Promise.all` keeps the order of the selectors, so
 * the result is day, month with year, weekday. The wait is for the day element alone.
 */
async function dateShown(app: Awaited<ReturnType<typeof open>>): Promise<string[]> {
  const home = shown(app.page, 'app-tabhome');
  await home.locator('#day_cal').waitFor();
  return Promise.all(['#day_cal', '#month_cal', '#week_cal'].map(async (s) => (await home.locator(s).textContent())!));
}

describe('cemetery home', () => {
  test("the device's local day as the Persian date; a refresh reloads the lists and keeps the date", async () => {
    // 21:30 UTC on 20 March 2025 is already Nowruz 1404 in Tehran.
    const app = await open({ record: SIGNED_IN, clock: true, timezoneId: 'Asia/Tehran' });
    // Set before the visit, so that the screen opens on this day. Tehran is 3:30 ahead of UTC, so
    // its clock reads 01:00 on Friday 21 March.
    await app.page.clock.setSystemTime(new Date('2025-03-20T21:30:00Z'));
    await app.go('/tabhome');
    assert.deepEqual(await dateShown(app), ['1', 'فروردين 1404', 'جمعه']);
    // The trailing space tells the lists' toast from the refresh's own, which shows the bare
    // `LOADING`.
    assert.equal(await toast(app.page, LOADING + ' '), 'success');
    // Sent one after the other; they may reach the server in any order.
    await until(async () => (await screenRequests(app)).length >= 4, 'the four lists', 20000);
    // A query or a body would follow the last space of a string, so the bare space at the end
    // shows that neither was sent.
    assert.deepEqual((await screenRequests(app)).map((r) => `${r.method} ${r.path} ${r.rawQuery}${r.body}`).sort(), [
      'GET /api/Nelvora/FooterSlider.php ',
      'GET /api/Nelvora/HeaderSlider.php ',
      'GET /api/Nelvora/Mashahir.php ',
      'GET /api/Nelvora/Shohada.php ',
    ]);
    // The next day, a pull-to-refresh: both toasts, the four lists again, the same date.
    await app.page.clock.setSystemTime(new Date('2025-03-21T21:30:00Z'));
    // Setting the time fires no timers; this run lets those now due fire before the pull.
    await app.page.clock.runFor(3000);
    await pull(app, 'app-tabhome', true);
    await waitForRequests(app, '/api/Nelvora/FooterSlider.php', 2, 20000);
    await until(async () => (await toastTexts(app.page)).includes(LOADING), 'the refresh toast');
    // The lists' own toast comes with their loads, a moment apart.
    await until(async () => (await toastTexts(app.page)).includes(LOADING + ' '), 'the lists toast');
    assert.ok((await toastTexts(app.page)).includes(LOADING + ' '));
    await waitForRequests(app, '/api/Nelvora/Shohada.php', 2, 20000);
    assert.equal((await app.requests('/api/Nelvora/Shohada.php')).length, 2);
    // The device's day is now Saturday, 2 Farvardin, so these unchanged values show that a refresh
    // does not work out the date anew.
    assert.deepEqual(await dateShown(app), ['1', 'فروردين 1404', 'جمعه']);
  });

  test('slides, the strip in reading order, the tiles and the inert coming services', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabhome');
    const home = shown(page, 'app-tabhome');
    await countIs(page, 'app-tabhome .header-slider swiper-slide', 7, 'header slides');
    await countIs(page, 'app-tabhome .footer-slider swiper-slide', 3, 'footer slides');
    await countIs(page, 'app-tabhome .portrait', 4, 'portraits');
    const strip = await home
      .locator('.portrait')
      .evaluateAll((ps) => ps.map((p) => `${p.className} ${p.textContent?.trim()}`));
    assert.deepEqual(strip, [
      'portrait shohada شهید رضا احمدی',
      'portrait mashahir استاد حسن کاظمی',
      'portrait shohada شهید حسین محمدی',
      'portrait mashahir دکتر مریم نوری',
    ]);
    // The coming services take no taps.
    for (const label of ['گواهی فوت', 'آمبولانس', 'سفارش گل']) {
      await home.getByText(label).click();
    }
    // The address is already right, so `urlIs` would pass at once; the pause gives a wrong
    // navigation time to happen.
    await page.waitForTimeout(300);
    await urlIs(page, '/tabhome');
    // A martyr opens the martyr's page with its own id, as text.
    await home.locator('.portrait').nth(2).click();
    await urlIs(page, '/innershohada?Id=217');
    await waitForRequests(app, '/api/Nelvora/ShohadaSearch.php', 1, 20000);
    assert.equal((await app.requests('/api/Nelvora/ShohadaSearch.php'))[0].body, '{"Id":"217"}');

    const tiles: [string, string][] = [
      ['جستجوی متوفیان', '/search'],
      ['متوفیان امروز', '/todayfot'],
      ['ادعیه و زیارات', '/adie'],
      ['قرآن کریم', '/ziarat'],
      ['مشاهده همه', '/mashahir'],
    ];
    for (const [label, path] of tiles) {
      // A tap leaves the home, so each round starts from it again.
      await app.go('/tabhome');
      await shown(page, 'app-tabhome').getByText(label, { exact: true }).click();
      await urlIs(page, path);
    }
  });

  test('one martyr: the strip reads martyr, second famous person, first famous person; none: heading only', async () => {
    const app = await open({ record: SIGNED_IN });
    await app.state({ notables: 'one' });
    await app.go('/tabhome');
    await countIs(app.page, 'app-tabhome .portrait', 3, 'portraits');
    assert.deepEqual(await app.page.locator('app-tabhome .portrait-name').allTextContents(), [
      'شهید رضا احمدی',
      'دکتر مریم نوری',
      'استاد حسن کاظمی',
    ]);
    await app.state({ notables: 'none', slides: 'none' });
    await app.go('/tabhome');
    await waitForRequests(app, '/api/Nelvora/FooterSlider.php', 2, 20000);
    // Empty lists look the same as lists not yet drawn, so the replies get time to be drawn before
    // zero is counted.
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.locator('app-tabhome .portrait').count(), 0);
    assert.equal(await app.page.locator('app-tabhome swiper-slide').count(), 0);
    await app.page.getByText('مشاهده همه').waitFor();
  });

  test('a signed-out resident goes to the start; the home still sent its four requests', async () => {
    const app = await open();
    await app.go('/tabhome');
    await urlIs(app.page, '/');
    for (const p of ['Shohada', 'Mashahir', 'HeaderSlider', 'FooterSlider']) {
      // The four may reach the server in any order.
      await waitForRequests(app, `/api/Nelvora/${p}.php`, 1, 20000);
      assert.equal((await app.requests(`/api/Nelvora/${p}.php`)).length, 1, p);
    }
  });
});
