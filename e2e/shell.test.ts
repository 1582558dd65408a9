/*
 * Drives the app's frame in a browser: the home tab with its server-fed tiles, the activation
 * check and update sheet, the side menu, the tabs and tour lists, the back button and
 * pull-to-refresh. A test opens the app with a stored record, sets server overrides or state
 * before the request they should affect, and then acts on the page. Results are read from three
 * places: the drawn page, the requests the server received, and the platform calls picked out by
 * `calls`. Tests that use `refresh` open with `clock: true`, since that helper moves the page's
 * clock by hand. Where something must not happen, a test first waits for a related event or a
 * short time, so that an absence means something.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Locator } from 'playwright-core';

import {
  App,
  SIGNED_IN,
  overlaysGone,
  layoutSettled,
  repliesDrawn,
  toast,
  until,
  useApp,
  waitForRequests,
  watchReplies,
} from './harness';

const open = useApp();

const PARKING = 'https://parking.halvest-city.ir/';
const BUS = 'https://bus.halvest-city.ir/';

/** The ten requests of the home tab, in the order it starts them. */
const HOME_REQUESTS = [
  '/api/AppActive.php',
  '/api/Wallet/Wallet.php',
  '/api/NEWS/Details.php',
  '/api/Slider/HeaderSlider.php',
  '/api/Slider/MainSlider.php',
  '/api/Main/SecSub1.php',
  '/api/Main/SecSub2.php',
  '/api/Main/Sec1.php',
  '/api/Main/Sec2.php',
  '/api/Main/Sec3.php',
];

/** Console lines the app wrote, for its navigation-failure and refusal logs. */
function consoleLines(app: App): string[] {
  // The array is live: it keeps growing after it is returned. Messages logged before the listener
  // is attached are lost, so callers ask for it before they navigate.
  const lines: string[] = [];
  app.page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * Waits for a news slide as well as a tile, so a test whose news reply is empty or fails has to
 * use `app.go` directly, or this would time out.
 */
async function home(app: App): Promise<void> {
  await app.go('/tabs/tab1');
  await app.page.locator('app-tab1 #section3 .tile').first().waitFor();
  await app.page.locator('app-tab1 .news-slide').first().waitFor();
}

/**
 * Looks through the grid tiles and the strip tiles together and takes the first match. `hasText`
 * matches part of the text, so a distinctive piece of the label is enough, as with 'هالوست پارک'.
 */
function tile(app: App, label: string) {
  return app.page.locator('app-tab1 .tile, app-tab1 .strip-tile', { hasText: label }).first();
}

async function menuOpen(app: App): Promise<boolean> {
  return app.page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen());
}

/**
 * The menu button is looked up inside one named screen, because Ionic can keep other screens, with
 * buttons of their own, in the document.
 */
async function openMenu(app: App, screen = 'app-tab1'): Promise<void> {
  await app.page.locator(`${screen} ion-menu-button`).click();
  // Open is reported once the opening animation has ended, when the entries take taps.
  await until(() => menuOpen(app), 'the side menu to open');
  await app.page.locator('ion-menu.show-menu').waitFor();
}

/**
 * Raises the document event that a hardware back press arrives as. The pause gives the handlers
 * time to run, so a caller can afterwards check that nothing happened.
 */
async function pressBack(app: App): Promise<void> {
  await app.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await app.page.waitForTimeout(200);
}

/**
 * Types into a search field key by key. Persian letters reach the page as text input without key events, so the
 * last key release comes from End, as a keyboard's own would.
 */
async function typeFilter(field: Locator, text: string): Promise<void> {
  // Typing adds to what the field already holds and does not clear it. Callers that want a fresh
  // filter empty the field first.
  await field.pressSequentially(text);
  await field.press('End');
}

/**
 * Picks the arguments passed to one platform service, in the order they were recorded. A call
 * without an argument stays in the list as undefined, so the length still counts the calls.
 */
async function calls(app: App, service: string): Promise<(string | undefined)[]> {
  return (await app.platformCalls()).filter((c) => c.service === service).map((c) => c.arg);
}

describe('home tab', () => {
  test('a signed-in resident sees the grid, the strips and three news slides after ten requests', async () => {
    const app = await open({ record: SIGNED_IN });
    await home(app);
    const { page } = app;
    for (const path of HOME_REQUESTS) await waitForRequests(app, path);
    // Filtering keeps duplicates, so a request sent twice by mistake would make this list longer
    // than expected. The expected list has eleven entries: the ten of the home tab plus a second
    // wallet path for the root component.
    const order = (await app.requests()).map((r) => r.path).filter((p) => HOME_REQUESTS.includes(p));
    // The root component's balance request and the home tab's ten, each once. They run concurrently, so the order
    // in which the server sees them is not fixed.
    assert.deepEqual([...order].sort(), ['/api/Wallet/Wallet.php', ...HOME_REQUESTS].sort(), 'each request once');
    // The two posts carry JSON text; the eight lists are plain GETs with no query and no body.
    const sent = (await app.requests()).filter((r) => HOME_REQUESTS.includes(r.path));
    for (const r of sent) {
      const post = r.path === '/api/AppActive.php' || r.path === '/api/Wallet/Wallet.php';
      assert.equal(r.method, post ? 'POST' : 'GET', r.path);
      if (post) assert.match(r.contentType ?? '', /^text\/plain/, r.path);
      else assert.deepEqual([r.rawQuery, r.body], ['', ''], r.path);
    }
    assert.deepEqual(await app.bodies('/api/AppActive.php'), [{ Version: 3, Token: SIGNED_IN.Token }]);
    // The balance is posted twice, by the root component and by the home tab; this looks at the
    // later of the two.
    assert.deepEqual((await app.bodies('/api/Wallet/Wallet.php')).at(-1), { HLVId: '1001' });

    assert.deepEqual(await page.locator('app-tab1 .grid-heading').allTextContents(), [
      'خدمات پرداخت',
      'خدمات شهری',
      'اطلاعات شهر',
    ]);
    const first = page.locator('app-tab1 #section1 .tile .label');
    assert.equal(await first.nth(0).textContent(), 'اعلام زمان رسیدن اتوبوس');
    // A pattern and not an exact text, because the space between the name and the bracketed part
    // may be of any kind or missing.
    assert.match((await first.nth(1).textContent()) ?? '', /پارک حاشیهای\s*\(هالوست پارک\)/);
    assert.equal(await first.nth(2).textContent(), 'تورهای 360');

    // Strip 1 has its heading; strip 2's first title is empty, so it has none even though a later one is set.
    assert.equal(await page.locator('app-tab1 #sub1 .strip-heading').textContent(), 'پرکاربردها');
    assert.equal(await page.locator('app-tab1 #sub2 .strip-heading').count(), 0);
    assert.equal(await page.locator('app-tab1 #sub2.untitled').count(), 1);

    // A colour the browser refuses falls back; a server colour is used as sent.
    const bg = (label: string) =>
      tile(app, label)
        .locator('.icon')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    // The computed style gives colours in rgb form however they were written, so both checks
    // compare against that form.
    assert.equal(await bg('رنگ نادرست'), 'rgb(0, 74, 223)');
    assert.equal(await bg('سامانه شهرداری'), 'rgb(198, 40, 40)');

    // tf 2 leaves an empty cell; empty links are greyed with their badge.
    assert.equal(await tile(app, 'خانه ناشناس').count(), 0);
    assert.equal(await page.locator('app-tab1 #section2 .empty-cell').count(), 1);
    assert.equal(await tile(app, 'بزودی مسیر').locator('.badge').textContent(), 'بزودی');
    assert.equal(await tile(app, 'بزودی مسیر').isDisabled(), true);

    const slides = page.locator('app-tab1 .news-slide');
    assert.equal(await slides.count(), 3);
    assert.match((await slides.first().textContent()) ?? '', /خبر شماره 1:/);
    assert.equal(await page.locator('app-tab1 .news-spinner').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('tiles open routes, outside addresses and nothing, as their kind says', async () => {
    const app = await open({ record: SIGNED_IN });
    const lines = consoleLines(app);
    await home(app);
    const { page } = app;

    await tile(app, 'سامانه شهرداری').click();
    await tile(app, 'سامانه شکایات').click(); // tf "" is an outside address too
    await tile(app, 'پیوند ناامن').click();
    // An empty link makes the tile disabled, and an ordinary click would wait for it to become
    // enabled. `force` sends the click anyway, to show that it leads nowhere.
    await tile(app, 'بزودی مسیر').click({ force: true });
    await tile(app, 'بزودی بیرونی').click({ force: true });
    // Five tiles were clicked and two addresses were opened. The refused link and the two greyed
    // tiles add nothing to the list.
    assert.deepEqual(await calls(app, 'system'), ['https://www.halvest-city.ir/', 'https://137.halvest-city.ir/']);
    await until(() => lines.some((l) => l.startsWith('refused to open an outside address: javascript:')));

    await tile(app, 'استعلام هویت').click();
    await page.waitForURL('**/checkmobile?status=8');
    await page.locator('app-checkmobile #inp_mobile').waitFor();
    await page.goBack();
    await page.waitForURL('**/tabs/tab1');
    await tile(app, 'صفحه ناموجود').click();
    // A route that does not exist leaves the user where they were. The log line is the sign that
    // the attempt is over, so the address check after it is not made too early.
    await until(() => lines.includes('navigation failed: /nosuchscreen'));
    assert.match(page.url(), /\/tabs\/tab1$/);

    // A two-segment link opens the nested path.
    await tile(app, 'تور گردشگری').click();
    await page.waitForURL('**/tabs/tab2');
    await page.locator('app-tab2 .tour-card').first().waitFor();
    await page.locator('ion-tab-button[tab="tab1"]').click();

    await tile(app, 'تورهای 360').click();
    await page.waitForURL('**/list360');
    await page.locator('app-list360 .tour-card').first().waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('the screens that only a server tile opens open from their tiles, and back leads home', async () => {
    const app = await open({ record: SIGNED_IN });
    await home(app);
    const { page } = app;
    // An entry holds the tile's label, the route it opens and a selector inside the screen. The
    // tiles are visited in turn in the same app, so each step back must leave home usable for the
    // next.
    for (const [label, route, ready] of [
      ['کیف پول', 'wallet', 'app-wallet .chip'],
      ['کیو آر کد', 'qrcodeuser', 'app-qrcodeuser canvas'],
      ['پرداخت به کاربران', 'payusers', 'app-payusers .person'],
      ['تراکنش ها', 'transaction', 'app-transaction app-expandable-row'],
      ['قیمت خدمات', 'walletpricemd', 'app-walletpricemd .row'],
      ['نمای 360', 'rotate360', 'app-rotate360'],
    ]) {
      await tile(app, label).click();
      await page.waitForURL(`**/${route}`);
      // Asks only that the element is in the document, so a host element that has no visible size
      // of its own passes too.
      await page.locator(ready).first().waitFor({ state: 'attached' });
      await page.goBack();
      await page.waitForURL('**/tabs/tab1');
      await page.locator('app-tab1 .tile').first().waitFor();
    }
    assert.deepEqual(app.errors, []);
  });

  test('the bus tile opens the bus site; street parking posts the token, then opens inside the app', async () => {
    const app = await open({ record: SIGNED_IN });
    await home(app);
    await tile(app, 'اعلام زمان رسیدن اتوبوس').click();
    assert.deepEqual(await calls(app, 'system'), [BUS]);

    // An override without `times` answers one request. The second tap below depends on that: it
    // gets the normal reply and opens the site.
    await app.override({ path: '/api/HalvestTraffic.php', status: 500 });
    await tile(app, 'هالوست پارک').click();
    await waitForRequests(app, '/api/HalvestTraffic.php');
    // Nothing signals that a site was not opened, so the test gives a late call some time to show
    // up before it checks for none.
    await app.page.waitForTimeout(300);
    assert.deepEqual(await calls(app, 'inAppBrowser'), [], 'a failed post opens nothing');

    await tile(app, 'هالوست پارک').click();
    await until(async () => (await calls(app, 'inAppBrowser')).length === 1);
    assert.deepEqual(await calls(app, 'inAppBrowser'), [`${PARKING}?Token=${SIGNED_IN.Token}`]);
    // The failed attempt is in the list as well: both taps posted the same token.
    assert.deepEqual(await app.bodies('/api/HalvestTraffic.php'), [
      { Token: SIGNED_IN.Token },
      { Token: SIGNED_IN.Token },
    ]);
    assert.deepEqual(app.errors, []);
  });

  test('bad server data never throws: lists that are no lists, records that are no records', async () => {
    const app = await open({ record: SIGNED_IN });
    // The replies are wrong in different ways: an object where a list belongs, a list with null, a
    // number and a nearly empty record, empty lists, text that is not JSON, and a server error.
    await app.override([
      { path: '/api/Main/Sec1.php', json: { not: 'a list' } },
      { path: '/api/Main/Sec2.php', json: [null, 7, { stext: 'بی نشان' }] },
      { path: '/api/Main/SecSub1.php', json: [] },
      { path: '/api/NEWS/Details.php', json: [] },
      { path: '/api/AppActive.php', raw: 'not json' },
      { path: '/api/Main/Sec3.php', status: 500 },
    ]);
    const { page } = app;
    // Starts before the navigation, so that no early reply is missed in the counts given to
    // `repliesDrawn` below.
    const landed = watchReplies(page);
    await app.go('/tabs/tab1');
    await waitForRequests(app, '/api/Main/Sec3.php');
    // Most checks below are about things that stay empty or absent, which would also hold before
    // the replies came in. They count only once these six have landed and been drawn.
    await repliesDrawn(page, landed, {
      '/api/Main/Sec1.php': 1,
      '/api/Main/Sec2.php': 1,
      '/api/Main/SecSub1.php': 1,
      '/api/NEWS/Details.php': 1,
      '/api/AppActive.php': 1,
      '/api/Main/Sec3.php': 1,
    });
    // Section 1 keeps its two built-in tiles under an empty heading.
    assert.equal(await page.locator('app-tab1 #section1 .tile').count(), 2);
    assert.equal(await page.locator('app-tab1 #section1 .grid-heading').textContent(), '');
    // The reply had three items: null, 7 and a record that has a text but no `tf`. Each of them
    // takes up an empty cell, so the grid keeps its three places.
    assert.equal(await page.locator('app-tab1 #section2 .empty-cell').count(), 3);
    // An empty strip keeps its box and an empty heading label.
    assert.equal(await page.locator('app-tab1 #sub1 .strip-heading').textContent(), '');
    // An empty news reply: no slides and no spinner.
    assert.equal(await page.locator('app-tab1 .news-slide').count(), 0);
    assert.equal(await page.locator('app-tab1 .news-spinner').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('a failed news request leaves the spinner until a refresh succeeds', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    await app.override({ path: '/api/NEWS/Details.php', status: 500 });
    // Goes there directly, since `home` waits for a news slide that will not come here.
    await app.go('/tabs/tab1');
    const { page } = app;
    await page.locator('app-tab1 #section3 .tile').first().waitFor();
    assert.equal(await page.locator('app-tab1 .news-spinner').count(), 1);
    // The override was used up by the first load, so this second request for the news gets the
    // usual reply and the spinner gives way to slides.
    await refresh(app, 'app-tab1');
    await page.locator('app-tab1 .news-slide').first().waitFor();
    assert.equal(await page.locator('app-tab1 .news-spinner').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('a refresh whose replies are no lists leaves the tiles and the news as they were', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    await app.go('/tabs/tab1');
    const { page } = app;
    await page.locator('app-tab1 .news-slide').first().waitFor();
    // The counts are taken from the page before the refresh, so the test compares before with
    // after and does not depend on how many tiles the server lists.
    const tiles = await page.locator('app-tab1 #section2 .tile').count();
    const strip = await page.locator('app-tab1 #sub1 .strip-tile').count();
    await app.override([
      { path: '/api/Main/Sec2.php', json: { not: 'a list' } },
      { path: '/api/Main/SecSub1.php', json: 'text' },
      { path: '/api/NEWS/Details.php', json: { not: 'a list' } },
    ]);
    await refresh(app, 'app-tab1');
    await until(async () => (await app.requests('/api/NEWS/Details.php')).length === 2, 'the news asked again');
    // The second request has been sent at this point, but its reply may still have to be handled.
    // Moving the clock on lets pending timers run, so unchanged tiles mean the reply was ignored
    // and not merely late.
    await page.clock.runFor(500);
    assert.equal(await page.locator('app-tab1 #section2 .tile').count(), tiles);
    assert.equal(await page.locator('app-tab1 #sub1 .strip-tile').count(), strip);
    assert.equal(await page.locator('app-tab1 .news-slide').count(), 3);
    assert.deepEqual(app.errors, []);
  });
});

/** A pull-to-refresh as the refresher reports it, then the 1000 ms until the screen acts. */
async function refresh(app: App, screen: string): Promise<void> {
  // Sends the event straight to the refresher without a touch gesture; the gesture itself is
  // covered by the tests at the end.
  await app.page.locator(`${screen} ion-refresher`).evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
  // This moves the page's own clock, so the caller must have opened the app with `clock: true`. No
  // real second passes.
  await app.page.clock.runFor(1000);
}

describe('tile links as paths', () => {
  test('a link is split at "/" with its empty segments dropped: "tickets/" opens the tickets, "tabs//tab2" the tour tab', async () => {
    const app = await open({ record: SIGNED_IN });
    const lines = consoleLines(app);
    const { page } = app;
    // Builds a tile record in which just the label and the link vary. The `tf` of 1 makes the link
    // a route inside the app, not an outside address.
    const link = (stext: string, to: string) => ({
      title: '',
      stext,
      pic: '/app/images/news.svg',
      color: '#0277bd',
      link: to,
      tf: 1,
    });
    // The home tab is loaded anew in each of the three rounds below and asks for this list each
    // time, so the override has to last for three requests.
    await app.override({
      path: '/api/Main/Sec3.php',
      times: 3,
      json: [link('بلیط ها', 'tickets/'), link('تب تورهای مجازی', 'tabs//tab2'), link('بلیط دو', '//tickets//')],
    });
    // '//tickets//' splits into two empty parts, 'tickets' and two more empty parts, which leaves
    // one segment; 'tabs//tab2' leaves 'tabs' and 'tab2'. The tickets selector leaves out hidden
    // pages, because Ionic keeps a page it has left in the document under that class.
    for (const [label, screen, path] of [
      ['بلیط ها', 'app-tickets.ion-page:not(.ion-page-hidden)', '/tickets'],
      ['تب تورهای مجازی', 'app-tab2 .tour-card', '/tabs/tab2'],
      ['بلیط دو', 'app-tickets.ion-page:not(.ion-page-hidden)', '/tickets'],
    ] as const) {
      await app.go('/tabs/tab1');
      await tile(app, label).click();
      await page.locator(screen).first().waitFor();
      assert.equal(new URL(page.url()).pathname, path, label);
    }
    assert.deepEqual(
      lines.filter((l) => l.startsWith('navigation failed')),
      [],
    );
    assert.deepEqual(app.errors, []);
  });
});

describe('activation check and forced update', () => {
  test('a disabled account shows the server message in red and goes to sign-out', async () => {
    const app = await open({ record: SIGNED_IN });
    await app.state({ activation: 'disabled' });
    await app.go('/tabs/tab1');
    assert.equal(await toast(app.page, 'حساب کاربری شما غیرفعال شده است'), 'danger');
    // Signing out shows in two places: the stored HLVId becomes '0' and the address returns to the
    // start route. Waiting for both together avoids catching the state halfway.
    await app.page.waitForFunction(() => localStorage.getItem('HLVId') === '0' && location.pathname === '/');
    assert.equal(await app.page.locator('ion-modal.update-custom-class').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('a newer version lays the update sheet over the home tab; nothing dismisses it', async () => {
    const app = await open({ record: SIGNED_IN });
    await app.state({ activation: 'newer' });
    await app.go('/tabs/tab1');
    const { page } = app;
    const sheet = page.locator('ion-modal.update-custom-class');
    await sheet.locator('.update-title', { hasText: 'بروزرسانی اپلیکیشن' }).waitFor();
    await sheet.locator('app-safe-html li', { hasText: 'بهبود سرعت' }).waitFor();
    // The last post is the one that asks for the sheet's text. It carries the token alone, while
    // the activation check before it also sends a Version.
    assert.deepEqual((await app.bodies('/api/AppActive.php')).at(-1), { Token: SIGNED_IN.Token });
    // The sheet draws the server's text as markup, as the list item above shows. These two checks
    // require that no global named `__hacked` was set and that no script element sits in the
    // sheet.
    assert.equal(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked), undefined);
    assert.equal(await sheet.locator('script').count(), 0);

    await page.mouse.click(195, 100); // the backdrop above the sheet
    await pressBack(app);
    await page.keyboard.press('Escape');
    // Leaves time for a closing animation, so a sheet that was about to disappear would be gone
    // when it is counted.
    await page.waitForTimeout(300);
    assert.equal(await sheet.count(), 1);

    await sheet.getByRole('button', { name: 'دانلود مستقیم' }).click();
    // Pressed a second time on purpose: the button must keep working, so the download address is
    // expected twice in the calls below.
    await sheet.getByRole('button', { name: 'دانلود مستقیم' }).click();
    await sheet.getByRole('button', { name: 'لینک PWA' }).click();
    const download = 'https://download.halvest-city.ir/zadideri.apk';
    assert.deepEqual(await calls(app, 'system'), [download, download, 'https://pwa.halvest-city.ir/']);
    assert.equal(await sheet.count(), 1);
    assert.deepEqual(app.errors, []);
  });

  test('signed out, the home tab is not built by its address: no activation check, no update sheet', async () => {
    // An HLVId of '0' marks a signed-out record; the rest of the record stays filled in.
    const app = await open({ record: { ...SIGNED_IN, HLVId: '0' } });
    await app.state({ activation: 'newer' });
    await app.go('/tabs/tab1');
    await app.page.waitForURL((u) => u.pathname === '/');
    await app.page.locator('app-mobile #inp_mobile').waitFor();
    // The root component asks for the balance even when signed out. Once that request is seen the
    // app is running, so the empty list of activation checks below is not just a matter of looking
    // too soon.
    await waitForRequests(app, '/api/Wallet/Wallet.php');
    assert.deepEqual(await app.requests('/api/AppActive.php'), []);
    assert.equal(await app.page.locator('ion-modal.update-custom-class').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('a reply both disabling and newer does all three: toast, sign-out and the sheet', async () => {
    const app = await open({ record: SIGNED_IN });
    await app.state({ activation: 'both' });
    await app.go('/tabs/tab1');
    assert.equal(await toast(app.page, 'حساب کاربری شما غیرفعال شده است'), 'danger');
    await app.page.waitForFunction(() => localStorage.getItem('HLVId') === '0');
    // Looked for after the sign-out has been stored, so leaving the account must not take the
    // sheet away.
    await app.page.locator('ion-modal.update-custom-class .update-title').waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('pull-to-refresh repeats the ten requests and obeys a server that has since raised the version', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    await home(app);
    // The first round must be complete before the server's state changes. Otherwise the first
    // activation check could already be told of the newer version, and the test would not show
    // that the refresh did it.
    for (const path of HOME_REQUESTS) await waitForRequests(app, path);
    await app.state({ activation: 'newer' });
    await refresh(app, 'app-tab1');
    // Skips the first two paths, the activation check and the balance, whose totals differ from
    // two. The eight lists that remain were asked for once on opening and once on refresh.
    for (const path of HOME_REQUESTS.slice(2)) {
      assert.equal((await waitForRequests(app, path, 2)).length, 2, path);
    }
    // The activation check again (the sheet then asks for its text with the token alone), and the balance.
    await until(async () => (await app.bodies('/api/AppActive.php')).filter((b) => 'Version' in b).length === 2);
    // Three balance requests: one by the root component, one by the home tab on opening and one by
    // the refresh.
    assert.equal((await waitForRequests(app, '/api/Wallet/Wallet.php', 3)).length, 3);
    assert.equal(await toast(app.page, 'درحال بارگذاری اطلاعات'), 'success');
    await app.page.locator('ion-modal.update-custom-class .update-title').waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('side menu', () => {
  test('greets the stored name, and follows the record without a restart', async () => {
    const app = await open({ record: SIGNED_IN });
    await home(app);
    await openMenu(app);
    const name = app.page.locator('ion-menu .greeting-name');
    assert.equal(await name.textContent(), 'علی رضایی');
    // A footer logo closes the menu, which has to be shut before the record changes so that the
    // next opening shows the new values.
    await app.page.locator('ion-menu .logo-button').first().click();
    await until(async () => !(await menuOpen(app)), 'a footer logo to close the menu');

    // Signed out (or never signed in, or a reply without names): "سلام" over an empty line.
    await app.page.evaluate(() => {
      // Storage is changed under the running page with no reload, so the greeting must be read
      // afresh. The name holds the word 'undefined' as text, and it has to be shown as nothing.
      localStorage.setItem('name', 'undefined');
      localStorage.setItem('family', '');
    });
    await openMenu(app);
    // Trimmed because two empty names may still leave the space that stands between them.
    assert.equal((await name.textContent())?.trim(), '');
    assert.equal(await app.page.locator('ion-menu .greeting small').textContent(), 'سلام');
    assert.match((await app.page.locator('ion-menu .version').textContent()) ?? '', /^version v1\.02$/);
    assert.deepEqual(app.errors, []);
  });

  test('each entry acts and closes the menu', async () => {
    const app = await open({ record: SIGNED_IN });
    await home(app);
    const menu = app.page.locator('ion-menu');
    const entry = (text: string) => menu.locator('.entry', { hasText: text });

    await openMenu(app);
    await entry('پارک حاشیه ای').click();
    await until(async () => (await calls(app, 'system')).length === 1, 'the parking site');
    // The menu entry hands the parking site to the system browser, while the home tile for the
    // same site opens it inside the app. A change to one path does not cover the other.
    assert.deepEqual(await calls(app, 'system'), [`${PARKING}?Token=${SIGNED_IN.Token}`]);
    // Closing takes time, and the next `openMenu` clicks a button on the screen behind the menu,
    // so the menu has to be gone first. The same wait follows the entries below.
    await until(async () => !(await menuOpen(app)));

    await openMenu(app);
    await entry('اعلام زمان رسیدن اتوبوس').click();
    await until(async () => !(await menuOpen(app)));
    assert.deepEqual((await calls(app, 'system')).at(-1), BUS);

    await openMenu(app);
    await entry('تماس با ما').click();
    await until(async () => !(await menuOpen(app)));
    assert.deepEqual(await calls(app, 'dial'), ['03133334444']);

    await openMenu(app);
    await entry('قبوض شهرداری').click();
    // The entry passes its kind in the address, and the next line checks that the screen picked
    // that kind from it.
    await app.page.waitForURL('**/qbzshahrdari?FishType=1');
    await app.page.locator('app-qbzshahrdari .kind.selected').getByText('نوسازی').waitFor();
    await until(async () => !(await menuOpen(app)));
    await app.page.goBack();
    await app.page.waitForURL('**/tabs/tab1');

    await openMenu(app);
    await menu.locator('.wallet-button').click();
    await app.page.waitForURL('**/wallet');
    await until(async () => !(await menuOpen(app)));
    await app.page.goBack();
    await app.page.waitForURL('**/tabs/tab1');

    for (const [text, screen] of [
      ['درباره ما', 'about'],
      ['قوانین و مقررات', 'rules'],
    ]) {
      await openMenu(app);
      await entry(text).click();
      await app.page.waitForURL(`**/${screen}`);
      await app.page.locator(`app-${screen} ion-content`).waitFor();
      await until(async () => !(await menuOpen(app)));
      await app.page.goBack();
      await app.page.waitForURL('**/tabs/tab1');
    }

    await openMenu(app);
    await entry('خانه').click();
    await until(async () => !(await menuOpen(app)));
    assert.match(app.page.url(), /\/tabs\/tab1$/);
    // One request after all these trips means that stepping back and the home entry returned to
    // the same living screen and did not build a new one.
    assert.equal((await app.requests('/api/Main/Sec1.php')).length, 1, 'the home tab is not loaded again');

    await openMenu(app);
    await entry('خروج از حساب').click();
    await app.page.waitForFunction(() => localStorage.getItem('HLVId') === '0' && location.pathname === '/');
    assert.deepEqual(app.errors, []);
  });

  test('after sign-out street parking posts an empty token and opens the site with nothing after "?Token="', async () => {
    // Both the account mark and the token are replaced, which is the state this test takes as
    // signed out.
    const app = await open({ record: { ...SIGNED_IN, HLVId: '0', Token: '' } });
    await app.go('/tabs/tab1');
    await app.page.waitForURL((u) => u.pathname === '/');
    // Only the root component asked, with what the record held; the home tab was never built.
    await waitForRequests(app, '/api/Wallet/Wallet.php');
    assert.deepEqual(await app.bodies('/api/Wallet/Wallet.php'), [{ HLVId: '0' }]);
    assert.deepEqual(await app.requests('/api/AppActive.php'), []);
    // Opens the menu through its own method, so the test does not need a menu button on the start
    // screen.
    await app.page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).open());
    await until(() => menuOpen(app));
    await app.page.locator('ion-menu .entry', { hasText: 'پارک حاشیه ای' }).click();
    await until(async () => (await calls(app, 'system')).length === 1);
    assert.deepEqual(await calls(app, 'system'), [`${PARKING}?Token=`]);
    assert.deepEqual(await app.bodies('/api/HalvestTraffic.php'), [{ Token: '' }]);
    assert.deepEqual(app.errors, []);
  });

  test('a token stored as "undefined" is posted as stored but goes into the address as nothing', async () => {
    // The token here is the word 'undefined' stored as text. The two checks at the end differ on
    // purpose: the post carries the word unchanged, while the address ends after the equals sign.
    const app = await open({ record: { ...SIGNED_IN, Token: 'undefined' } });
    await home(app);
    await openMenu(app);
    await app.page.locator('ion-menu .entry', { hasText: 'پارک حاشیه ای' }).click();
    await until(async () => (await calls(app, 'system')).length === 1);
    assert.deepEqual(await calls(app, 'system'), [`${PARKING}?Token=`]);
    assert.deepEqual(await app.bodies('/api/HalvestTraffic.php'), [{ Token: 'undefined' }]);
    assert.deepEqual(app.errors, []);
  });
});

describe('tabs, profile and tours', () => {
  test('switching tabs keeps each screen and sends no new request; the circle follows', async () => {
    const app = await open({ record: SIGNED_IN });
    await app.go('/tabs');
    await app.page.waitForURL('**/tabs/tab1');
    await app.page.locator('app-tab1 #section3 .tile').first().waitFor();
    const { page } = app;
    const bar = page.locator('ion-tab-bar');
    await until(async () => (await bar.getAttribute('data-tab')) === 'tab1');
    // Gives the gap between the right edges of the bar and the circle as a percentage of the bar's
    // width, to one decimal. With a bar of 390 pixels and a gap of 300, 300 / 390 is 0.7692; times
    // 1000 and rounded that is 769, and divided by 10 it is 76.9.
    const right = () =>
      page.locator('ion-tab-bar .highlight').evaluate((e) => {
        const bar = e.parentElement!.getBoundingClientRect();
        return Math.round(((bar.right - e.getBoundingClientRect().right) / bar.width) * 1000) / 10;
      });

    await page.locator('ion-tab-button[tab="tab4"]').click();
    await page.waitForURL('**/tabs/tab4');
    await page.locator('app-tab4 .user-name').waitFor();
    await until(async () => (await bar.getAttribute('data-tab')) === 'tab4');
    // The bar's attribute can change while the circle is still moving, and a reading taken on the
    // way would lie between two places.
    await layoutSettled(page, [page.locator('ion-tab-bar .highlight')]);
    assert.equal(await right(), 76.9);

    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.locator('app-tab2 .tour-card').first().waitFor();
    await page.locator('ion-tab-button[tab="tab1"]').click();
    // Two switches in direct succession with no waiting between them; the circle and the address
    // must still end at the last tab pressed.
    await page.locator('ion-tab-button[tab="tab4"]').click();
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await page.waitForURL('**/tabs/tab1');
    await until(async () => (await bar.getAttribute('data-tab')) === 'tab1');
    await layoutSettled(page, [page.locator('ion-tab-bar .highlight')]);
    assert.equal(await right(), 10.1);
    // The balance path is left out because other parts of the app ask for it too; it is counted
    // separately below.
    for (const path of HOME_REQUESTS.filter((p) => p !== '/api/Wallet/Wallet.php')) {
      assert.equal((await app.requests(path)).length, 1, path);
    }
    assert.equal((await app.requests('/api/360/Details.php')).length, 1);
    // The root component, the home tab and the profile tab each asked for the balance once.
    await waitForRequests(app, '/api/Wallet/Wallet.php', 3);
    assert.equal((await app.requests('/api/Wallet/Wallet.php')).length, 3);
    assert.deepEqual(app.errors, []);
  });

  test('the profile tab shows the record as stored and its links act', async () => {
    const app = await open({ record: SIGNED_IN });
    await app.go('/tabs/tab4');
    const { page } = app;
    const screen = page.locator('app-tab4');
    await screen.locator('.user-name').waitFor();
    assert.equal(await screen.locator('.user-name').textContent(), 'علی رضایی');
    assert.equal(await screen.locator('.user-mobile').textContent(), '09121111111');
    assert.equal(await screen.locator('.user-pic').getAttribute('src'), '/app/images/avatar.png');

    await screen.getByText('پشتیبانی').click();
    assert.deepEqual(await calls(app, 'dial'), ['03133334444']);
    await screen.getByText('کیو آر کد معرفی من').click();
    await page.waitForURL('**/qrcodeuser');
    await page.goBack();
    await page.waitForURL('**/tabs/tab4');
    await screen.getByText('خروج از سیستم').click();
    await app.page.waitForFunction(() => localStorage.getItem('HLVId') === '0' && location.pathname === '/');
    assert.deepEqual(app.errors, []);
  });

  test('the profile shows "undefined" names as nothing and no picture when none is stored', async () => {
    // 'undefined' and 'null' are stored as plain words here, which is different from having no
    // entry at all.
    const app = await open({ record: { ...SIGNED_IN, name: 'undefined', family: 'null', p_pic: '' } });
    await app.go('/tabs/tab4');
    const screen = app.page.locator('app-tab4');
    await screen.locator('.user-name').waitFor();
    // One space is left: both names are shown as nothing, but the separator between them stays.
    assert.equal(await screen.locator('.user-name').textContent(), ' ');
    assert.equal(await screen.locator('.user-pic').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('profile pull-to-refresh asks for the balance again under the overlay, without the toast', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    await app.go('/tabs/tab4');
    await app.page.locator('app-tab4 .user-name').waitFor();
    // Two requests belong to the opening, one from the root component and one from this tab. They
    // must be in before the refresh, so that the third can be credited to it.
    await waitForRequests(app, '/api/Wallet/Wallet.php', 2);
    await refresh(app, 'app-tab4');
    await waitForRequests(app, '/api/Wallet/Wallet.php', 3);
    await app.page.locator('ion-loading').waitFor({ state: 'attached' });
    // The home tab's refresh does show a toast, so this is a real difference between the two
    // screens.
    assert.equal(await app.page.locator('ion-toast').count(), 0);
    assert.equal(await app.page.locator('app-tab4 .user-name').textContent(), 'علی رضایی');
    assert.deepEqual(app.errors, []);
  });

  test('on a wide window the circle takes the wide places', async () => {
    const app = await open({ record: SIGNED_IN, viewport: { width: 800, height: 900 } });
    const { page } = app;
    // The same measure as in the tab test above. There the circle stands at 10.1 for tab1 and 76.9
    // for tab4; in this window of 800 pixels the places are 13.5 and 80.2.
    const right = () =>
      page.locator('ion-tab-bar .highlight').evaluate((e) => {
        const bar = e.parentElement!.getBoundingClientRect();
        return Math.round(((bar.right - e.getBoundingClientRect().right) / bar.width) * 1000) / 10;
      });
    for (const [tab, place] of [
      ['tab2', 46.8],
      ['tab4', 80.2],
      ['tab1', 13.5],
    ] as const) {
      await app.go(`/tabs/${tab}`);
      await until(async () => (await page.locator('ion-tab-bar').getAttribute('data-tab')) === tab);
      await layoutSettled(page, [page.locator('ion-tab-bar .highlight')]);
      assert.equal(await right(), place, tab);
    }
    assert.deepEqual(app.errors, []);
  });

  test('the tour filter hides cards by their text, literally, on each screen alone', async () => {
    const app = await open({ record: SIGNED_IN });
    await app.go('/tabs/tab2');
    const { page } = app;
    const tab = page.locator('app-tab2');
    await tab.locator('.tour-card').first().waitFor();
    // Filtered cards stay in the document with an inline `display: none`, so counting elements
    // would not notice the filter. This returns the titles of the cards that are not hidden that
    // way.
    const shown = (screen: string) =>
      page
        .locator(`${screen} .tour-card`)
        .evaluateAll((cs) =>
          cs
            .filter((c) => (c as HTMLElement).style.display !== 'none')
            .map((c) => c.querySelector('.tour-title')!.textContent),
        );
    assert.equal((await shown('app-tab2')).length, 5);
    assert.equal(
      await tab.locator('.tour-card').first().getAttribute('href'),
      'https://tour.halvest-city.ir/naqsh-jahan',
    );
    // A card without a link has no href attribute at all, which reads as null and not as an empty
    // text.
    assert.equal(await tab.locator('.tour-card', { hasText: 'باغ پرندگان' }).getAttribute('href'), null);

    // Keys typed while the load's overlay is up would go to the overlay, as a resident's would.
    await until(async () => (await page.locator('ion-loading').count()) === 0, 'the loading overlay to end');
    const field = tab.locator('#search_360');
    await typeFilter(field, 'پل');
    assert.deepEqual(await shown('app-tab2'), ['سی و سه پل']);
    // The field is emptied before each new word, because `typeFilter` adds to the existing text.
    await field.fill('');
    await typeFilter(field, 'vank');
    assert.deepEqual(await shown('app-tab2'), [], 'Latin letters match only in the case typed');
    await field.fill('');
    await typeFilter(field, 'Vank');
    assert.deepEqual(await shown('app-tab2'), ['Vank Cathedral']);
    await field.fill('');
    await typeFilter(field, 'مشاهده کلیک');
    assert.equal((await shown('app-tab2')).length, 5, 'the fixed line belongs to every card');
    // The field is not emptied here, so the letters are added to the phrase that matched all five
    // cards, and the longer text matches none.
    await typeFilter(field, 'zzz');
    assert.deepEqual(await shown('app-tab2'), []);
    await field.fill('');
    // Emptying the field sends no key event. Pressing End supplies the key release, after which
    // the cards are shown again.
    await field.press('End');
    assert.equal((await shown('app-tab2')).length, 5, 'an empty field shows every card');

    assert.deepEqual(app.errors, []);
  });

  test('a late reply of an earlier load does not replace the fresher list', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    // The override serves the first request alone and holds its reply for 1500 ms. The refresh
    // sends a second request in the meantime and gets the normal five cards at once, so the older
    // reply arrives last.
    await app.override({
      path: '/api/360/Details.php',
      json: [{ link: 'https://tour.halvest-city.ir/old', pic: '', stext: 'قدیمی' }],
      delayMs: 1500,
    });
    const { page } = app;
    const landed = watchReplies(page);
    await app.go('/tabs/tab2');
    await waitForRequests(app, '/api/360/Details.php');
    await refresh(app, 'app-tab2');
    await page.locator('app-tab2 .tour-card').first().waitFor();
    // The late first reply has landed too.
    await repliesDrawn(page, landed, { '/api/360/Details.php': 2 });
    assert.equal(await page.locator('app-tab2 .tour-card').count(), 5);
    assert.equal(await page.locator('app-tab2 .tour-card', { hasText: 'قدیمی' }).count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('a refresh over a filter text shows every new card; a reply that is no list keeps the cards', async () => {
    const app = await open({ record: SIGNED_IN, clock: true });
    await app.go('/tabs/tab2');
    const { page } = app;
    const visible = () =>
      page
        .locator('app-tab2 .tour-card')
        .evaluateAll((cs) => cs.filter((c) => (c as HTMLElement).style.display !== 'none').length);
    await page.locator('app-tab2 .tour-card').first().waitFor();
    await typeFilter(page.locator('app-tab2 #search_360'), 'پل');
    assert.equal(await visible(), 1);
    await refresh(app, 'app-tab2');
    // The new cards come in unfiltered although the field still holds its text: the filter acts on
    // typing, not on loading.
    await until(async () => (await visible()) === 5, 'all new cards shown whatever the field holds');
    assert.equal(await page.locator('app-tab2 #search_360').inputValue(), 'پل');

    await app.override({ path: '/api/360/Details.php', json: { not: 'a list' } });
    await refresh(app, 'app-tab2');
    // The first load and the two refreshes make three requests.
    await until(async () => (await app.requests('/api/360/Details.php')).length === 3, 'the third load');
    // Lets the useless reply be handled before the cards are counted, so five cards mean it was
    // ignored.
    await page.clock.runFor(500);
    assert.equal(await page.locator('app-tab2 .tour-card').count(), 5);
    assert.deepEqual(app.errors, []);
  });

  test('both tour screens, alive together, filter only their own cards', async () => {
    const app = await open({ record: SIGNED_IN });
    await app.go('/tabs/tab2');
    const { page } = app;
    // The tour tab is drawn first and then left, which keeps it in the document beside the second
    // tour screen.
    await page.locator('app-tab2 .tour-card').first().waitFor();
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await page.locator('app-tab1 #section1 .tile', { hasText: 'تورهای 360' }).click();
    await page.waitForURL('**/list360');
    await page.locator('app-list360 .tour-card').first().waitFor();
    await until(async () => (await page.locator('ion-loading').count()) === 0, 'the loading overlay to end');
    // Both screens have a field with the id `search_360`, so the locator has to name the screen as
    // well. The same shared id is why the filter must look no further than its own cards.
    await typeFilter(page.locator('app-list360 #search_360'), 'کاخ');
    const visible = (screen: string) =>
      page
        .locator(`${screen} .tour-card`)
        .evaluateAll((cs) => cs.filter((c) => (c as HTMLElement).style.display !== 'none').length);
    assert.equal(await visible('app-list360'), 1);
    assert.equal(await visible('app-tab2'), 5);
    assert.deepEqual(app.errors, []);
  });
});

describe('hardware back button', () => {
  test('leaves the app on the home tab and does nothing elsewhere', async () => {
    const app = await open({ record: SIGNED_IN });
    await home(app);
    await app.page.locator('ion-tab-button[tab="tab4"]').click();
    await app.page.waitForURL('**/tabs/tab4');
    // Done first on the profile tab, where the press must leave no exit call. The single call
    // counted at the end can then only come from the home tab.
    await pressBack(app);
    assert.deepEqual(await calls(app, 'exitApp'), [], 'the profile tab does not leave the app');
    await app.page.locator('ion-tab-button[tab="tab1"]').click();
    await app.page.waitForURL('**/tabs/tab1');
    await pressBack(app);
    assert.equal((await calls(app, 'exitApp')).length, 1);
    assert.deepEqual(app.errors, []);
  });

  test('an open side menu takes the press first', async () => {
    const app = await open({ record: SIGNED_IN });
    await home(app);
    await openMenu(app);
    await pressBack(app);
    // The menu closes and no exit call is recorded, although this is the home tab, where a press
    // would otherwise leave the app.
    await until(async () => !(await menuOpen(app)));
    assert.deepEqual(await calls(app, 'exitApp'), []);
  });

  test('opened on /rotate360 a signed-out device goes to the start route', async () => {
    // No record is passed, which gives the signed-out device of the title.
    const app = await open();
    await app.go('/rotate360');
    await app.page.waitForURL((u) => u.pathname === '/');
    assert.deepEqual(app.errors, []);
  });
});

describe('pull-to-refresh', () => {
  /** What the refresher draws, read from its content. */
  const drawn = (app: App, screen: string) =>
    app.page.locator(`${screen} ion-refresher`).evaluate((r) => ({
      state: ['pulling', 'ready', 'refreshing', 'native'].filter((s) => r.classList.contains(`refresher-${s}`)),
      pulling: [...r.querySelectorAll('.refresher-pulling-icon > *')].map((e) =>
        e.localName === 'ion-icon' ? `icon ${(e as HTMLIonIconElement).icon}` : e.localName,
      ),
      refreshing: [...r.querySelectorAll('.refresher-refreshing-icon ion-spinner')].map(
        (s) => (s as HTMLIonSpinnerElement).name,
      ),
      text: r.querySelector('.refresher-refreshing-text')?.textContent ?? null,
    }));

  // The home tab beside two other screens: each pull shows the same arrow and the same spinner.
  for (const [route, screen, drawnFirst] of [
    ['/tabs/tab1', 'app-tab1', '.tile'],
    ['/metrolist', 'app-metrolist', '.item-st'],
    ['/wallet', 'app-wallet', '.balance-card'],
  ]) {
    test(`${route}: an arrow while pulling, the "lines" spinner while refreshing, no text`, async () => {
      // Opened without `clock: true`, so the gesture and the refresh that follows run in real
      // time.
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      await app.go(route);
      await page.locator(`${screen} ion-refresher`).waitFor({ state: 'attached' });
      await page.locator(`${screen} ${drawnFirst}`).first().waitFor();
      // The refresher's inner parts have to be in place before the pull, or there would be no icon
      // to read.
      await page.locator(`${screen} ion-refresher-content .refresher-refreshing-icon`).waitFor({ state: 'attached' });
      // The load's overlay would take the touch.
      await overlaysGone(page);
      const box = (await page.locator(`${screen} ion-content`).boundingBox())!;
      // Starts at the middle of the content, 40 pixels below its top, and moves straight down from
      // there.
      const [x, y] = [box.x + box.width / 2, box.y + 40];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Down past the refresher's start, short of where it refreshes on its own.
      for (let dy = 10; dy <= 90; dy += 10) await page.mouse.move(x, y + dy);
      // Either state will do: whether the pull has gone far enough to count as ready depends on
      // the refresher's own limit, and the arrow is the same thing to check in both.
      await until(async () => /pulling|ready/.test((await drawn(app, screen)).state.join()), 'the pull');
      const pulling = await drawn(app, screen);
      assert.ok(!pulling.state.includes('native'), 'the arrow refresher, not the native circle');
      assert.deepEqual(pulling.pulling, ['icon arrow-down']);
      assert.ok(await page.locator(`${screen} .refresher-pulling-icon ion-icon`).isVisible());
      // Letting go is what starts the refresh here; the spinner is looked for only after this.
      await page.mouse.up();
      await until(async () => (await drawn(app, screen)).state.join() === 'refreshing', 'the refresh');
      const refreshing = await drawn(app, screen);
      assert.deepEqual([refreshing.refreshing, refreshing.text], [['lines'], null]);
      assert.ok(await page.locator(`${screen} .refresher-refreshing-icon ion-spinner`).isVisible());
      // With none of the state classes left, the refresher has returned to rest, which shows that
      // the screen reported its refresh as finished.
      await until(async () => (await drawn(app, screen)).state.length === 0, 'the gesture to complete', 3000);
    });
  }
});
