import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  SIGNED_IN,
  layoutSettled,
  overlaysGone,
  repliesDrawn,
  toast,
  until,
  useApp,
  waitForRequests,
  watchReplies,
} from './harness';

const open = useApp();
/**
 * Used both as the override's path and as the log filter, which matches whole paths exactly, so
 * the spelling has to stay as the app sends it.
 */
const CHARITIES = '/partner/pay/api/pakage/nikokari.php';
const SAMPLE = 'نمونه نمایشی: هیچ درخواستی ارسال نشده است';

/**
 * A leftover query string counts as not arrived: "/nikokari?x=1" keeps polling until the 15
 * seconds run out, and then the wait throws.
 */
async function at(page: Page, path: string): Promise<void> {
  await until(
    () => new URL(page.url()).pathname === path && new URL(page.url()).search === '',
    `the route ${path}`,
    15000,
  );
}

/**
 * Reads what is drawn at this moment without waiting, so callers poll it. A nameless tile yields
 * an empty string and keeps its place in the list.
 */
async function names(page: Page): Promise<string[]> {
  return (await page.locator('app-nikokari .charity-name').allTextContents()).map((t) => t.trim());
}

/** Pulls the charities down from their top, as a resident's finger would. */
async function pull(page: Page): Promise<void> {
  // A loading overlay still up would take the press in place of the list beneath it.
  await overlaysGone(page);
  const box = (await page.locator('app-nikokari ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  // The pointer is placed before the button goes down, so the drag starts 40 px below the
  // content's top. The loop's first move repeats that point, and its nine moves cover 400 px in
  // all.
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Few long moves: a finger still down when the refresh ends starts another on release.
  for (let dy = 40; dy <= 440; dy += 50) await page.mouse.move(x, box.y + dy);
  await page.mouse.up();
}

/** The sample line stands inside the first screenful, uncovered. */
async function sampleLineShown(page: Page, screen: string): Promise<void> {
  const note = page.locator(`${screen} .sample-note`);
  await note.waitFor();
  assert.equal((await note.textContent())?.trim(), SAMPLE);
  const box = (await note.boundingBox())!;
  const viewport = page.viewportSize()!;
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${screen}: the sample line in view`);
  // Once the screen's entry transition is over, nothing lies over the line.
  await until(
    () =>
      note.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Asks the browser what is topmost at the line's centre. The line itself or an element
        // inside it will do; null means the point is outside the viewport.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && el.contains(hit);
      }),
    `${screen}: the sample line uncovered`,
  );
}

describe('charities', () => {
  test('the first resident: the id travels encoded in se, no token; a tap opens the link, an unsafe one nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'نیکوکاری' }).click();
    await at(page, '/nikokari');
    await page.getByText('نیکوکاران').waitFor();
    await until(async () => (await names(page)).length === 3, 'three charities');
    // The first logged request is the one the page load made.
    const [sent] = await app.requests(CHARITIES);
    assert.equal(sent.method, 'GET');
    // The raw query shows the encoding, which the parsed one hides: the text after "se=" must read
    // %7B%22id%22%3A%221001%22%7D.
    assert.equal(sent.rawQuery, `se=${encodeURIComponent('{"id":"1001"}')}`);
    // Comparing the whole parsed query also proves that no second parameter is sent beside se.
    assert.deepEqual(sent.query, { se: '{"id":"1001"}' });
    // The stored token begins with tok-1001, so it would match here if it travelled in the query.
    assert.doesNotMatch(sent.rawQuery, /tok-1001/);
    // The one with further members and no picture draws its name in an empty frame.
    assert.equal(await page.locator('app-nikokari .charity').nth(1).locator('img').count(), 0);
    assert.equal((await names(page))[1], 'بنیاد نیکوکاری امید');

    await page.locator('app-nikokari .charity').nth(1).click();
    await page.locator('app-nikokari .charity').nth(2).click();
    // Two tiles were tapped, yet one call is expected: the second tile's link. Phone services are
    // set to record without acting, so no tab opens and the page can still be checked.
    assert.deepEqual(await app.platformCalls(), [
      { service: 'system', arg: 'https://omid.halvest-charity.ir/give?src=app' },
    ]);
    // Undefined means that nothing set this flag on the page's window, so the third tile's tap did
    // not run a script that does.
    assert.equal(await page.evaluate(() => (window as { __charityRan?: boolean }).__charityRan), undefined);
    await at(page, '/nikokari');
  });

  test('a record with missing members draws what it has; a tap without a link opens nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Set before the page loads, since the load itself fetches the list. The three entries are one
    // with a name alone, one with a picture alone and a bare string; each must still give a tile.
    await app.override({ path: CHARITIES, json: [{ name: 'بی پیوند' }, { pic: '/app/images/charity-9.png' }, 'x'] });
    await app.go('/nikokari');
    await until(async () => (await page.locator('app-nikokari .charity').count()) === 3, 'three tiles');
    assert.deepEqual(await names(page), ['بی پیوند', '', '']);
    // Listing the tiles does not wait for them, which is why the count of three is polled first.
    for (const tile of await page.locator('app-nikokari .charity').all()) await tile.click();
    assert.deepEqual(await app.platformCalls(), []);
  });

  test('pull-to-refresh asks again; of two overlapping pulls the latest reply is drawn', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/nikokari');
    await until(async () => (await names(page)).length === 3, 'three charities');
    await pull(page);
    assert.equal(await toast(page, 'درحال بارگذاری اطلاعات'), 'success');
    // This wait returns quietly when its time is up rather than failing, so the checks that follow
    // it have to catch a missing request.
    await waitForRequests(app, CHARITIES, 2);

    // The first pull's reply comes late with an older list; the second pull's reply is the one drawn.
    await app.override({ path: CHARITIES, json: [{ name: 'فهرست قدیمی' }], delayMs: 2500 });
    await pull(page);
    await waitForRequests(app, CHARITIES, 3);
    await app.state({ charities: 'slow' });
    await app.override({ path: CHARITIES, json: [{ name: 'فهرست تازه', link: 'https://new.halvest-charity.ir/' }] });
    await pull(page);
    await waitForRequests(app, CHARITIES, 4);
    await until(async () => (await names(page)).join() === 'فهرست تازه', 'the latest list');
    // The older reply is held back for 2500 ms, so the list is read again two seconds later. A
    // single read straight after the new list appeared could come before the old reply does.
    await page.waitForTimeout(2000);
    assert.deepEqual(await names(page), ['فهرست تازه'], 'the late older reply changes nothing');
  });

  // In error mode the browser logs a console line of its own. The harness excuses such lines by
  // itself just for overrides with a status of 400 or more, not for a mode set through state, so
  // the pattern is allowed by hand.
  for (const [mode, allow] of [
    ['notlist', null],
    ['error', /Failed to load resource/],
  ] as const) {
    test(`a ${mode} reply on refresh leaves the tiles`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      if (allow) app.allowErrors(allow);
      // Counting has to begin before the page opens, because the total of two awaited below
      // includes the reply to the first load.
      const landed = watchReplies(page);
      await app.go('/nikokari');
      await until(async () => (await names(page)).length === 3, 'three charities');
      await app.state({ charities: mode });
      await pull(page);
      await waitForRequests(app, CHARITIES, 2);
      // Without this wait the tiles could be counted before the bad reply arrived, and the test
      // would pass without having tried anything.
      await repliesDrawn(page, landed, { [CHARITIES]: 2 });
      assert.equal((await names(page)).length, 3);
    });
  }

  // The last member is the id as JSON text, quotes included, so '"1002"' gives {"id":"1002"} while
  // a missing record gives {"id":null} with no quotes.
  for (const [who, record, id] of [
    ['the second resident', { ...SIGNED_IN, HLVId: '1002' }, '"1002"'],
    ['a resident who never signed in', undefined, 'null'],
    ['a signed-out resident', { ...SIGNED_IN, HLVId: '0' }, '"0"'],
  ] as const) {
    test(`${who}: no tiles; the request still goes with the stored id`, async () => {
      const app = await open(record ? { record } : {});
      const { page } = app;
      await app.go('/nikokari');
      const [sent] = await waitForRequests(app, CHARITIES);
      assert.equal(sent.query.se, `{"id":${id}}`);
      // The resident with id 1002 stays on the screen and sees its title with no tiles. The other
      // two are sent to the start route, though their request has gone out by then.
      if (record?.HLVId === '1002') {
        await page.getByText('نیکوکاران').waitFor();
        // An absence can't be polled for, so tiles that might still be drawn get a moment to
        // appear.
        await page.waitForTimeout(300);
        assert.equal(await page.locator('app-nikokari .charity').count(), 0);
      } else {
        await until(() => new URL(page.url()).pathname === '/', 'the start route');
      }
    });
  }
});

describe('request list', () => {
  const more = (page: Page, n: number): Locator => page.locator('app-listrequests .more-button').nth(n);
  // Gives the buttons' states in row order as strings, so a whole list can be compared at once, as
  // in 'false,true,false'.
  const expanded = async (page: Page) =>
    page.locator('app-listrequests .more-button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-expanded')));

  test('three closed rows; one open at a time; a second press closes; a press elsewhere does nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'درخواست های من' }).click();
    await at(page, '/listrequests');
    await page.locator('app-listrequests .header-title', { hasText: 'درخواست های من' }).waitFor();
    await sampleLineShown(page, 'app-listrequests');
    assert.deepEqual(await page.locator('app-listrequests .request-title').allTextContents(), [
      'دکتر سارا محمدی',
      'آمبولانس شماره 1',
      'آمبولانس شماره 2',
    ]);
    // Text and full class attribute are joined into one string, so an extra class or a different
    // class order fails as surely as a wrong status.
    assert.deepEqual(
      await page
        .locator('app-listrequests .request-status')
        .evaluateAll((els) => els.map((e) => `${e.textContent} ${e.className}`)),
      ['انجام شده request-status success', 'نامشخص request-status gray', 'در حال انجام request-status primary'],
    );
    assert.deepEqual(await expanded(page), ['false', 'false', 'false']);
    await more(page, 0).click();
    await page.locator('app-listrequests .search-more-box').first().getByText('250,000 تومان').waitFor();
    await more(page, 1).click();
    await until(async () => (await expanded(page)).join() === 'false,true,false', 'only the second open');
    // A press on the title must change nothing. Had it opened the third row and closed the second,
    // the next press would reopen the second, and the wait for three closed rows would fail.
    await page.locator('app-listrequests .request-title').nth(2).click();
    await more(page, 1).click();
    await until(async () => (await expanded(page)).join() === 'false,false,false', 'every row closed');
    // The log equals its own filtered copy just when no request path contains "listrequests".
    assert.deepEqual(
      await app.requests(),
      (await app.requests()).filter((r) => !/listrequests/.test(r.path)),
    );
  });
});

describe('request list, quick presses', () => {
  test('two quick presses on one more button open the box fully, then close it: one slide after the other', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/listrequests');
    // The code run in the page looks its elements up once without waiting, so the rows have to
    // exist first.
    await page.locator('app-listrequests .more-button').first().waitFor();
    // The first box's height at every frame; the second press comes in the first frame of the opening slide.
    const { heights, full, atSecond } = await page.evaluate(async () => {
      const box = document.querySelector<HTMLElement>('app-listrequests .row-slide')!;
      const more = document.querySelector<HTMLElement>('app-listrequests .more-button')!;
      // The inner element reports its full content height even while the box around it is closed,
      // which gives the target height before the slide begins.
      const full = box.querySelector('.row-slide-inner')!.scrollHeight;
      const heights: number[] = [];
      let atSecond = -1;
      more.click();
      // 300 frames bound the two slides of 300 ms each.
      while (heights.length < 300) {
        await new Promise((r) => requestAnimationFrame(r));
        const h = box.getBoundingClientRect().height;
        heights.push(h);
        // Presses once, at the first frame with any height. The -1 marks that the second press is
        // still to come.
        if (atSecond < 0 && h > 0) {
          atSecond = h;
          more.click();
        }
        // Height zero alone does not end the sampling: the box must also have grown past its
        // height at the second press. A box that turned back at once is sampled up to the frame
        // limit and fails the checks below.
        if (atSecond >= 0 && h === 0 && heights.some((x) => x > atSecond)) break;
      }
      return { heights, full, atSecond };
    });
    assert.ok(full > 40, `a box with its three lines (${full} px)`);
    // Proves that the press really fell inside the slide. A box that jumped open in one frame
    // would give atSecond equal to full and fail.
    assert.ok(atSecond > 0 && atSecond < full, `the second press while opening (${atSecond} px)`);
    const peak = heights.indexOf(Math.max(...heights));
    // One pixel of slack allows for fractional heights, since scrollHeight is a whole number.
    assert.ok(heights[peak] >= full - 1, `the box opened fully: ${heights.map(Math.round).join(' ')}`);
    // Equal neighbours are allowed. Heights of 0, 12, 60, 60, 30, 0 have their peak at index 2,
    // rise up to it and fall after it; 0, 12, 5, 60 would fail at the 5.
    const rising = heights.slice(0, peak + 1).every((h, i, all) => i === 0 || h >= all[i - 1]);
    const falling = heights.slice(peak).every((h, i, all) => i === 0 || h <= all[i - 1]);
    assert.ok(rising && falling, `one slide up, then one down: ${heights.map(Math.round).join(' ')}`);
    assert.equal(heights.at(-1), 0);
    assert.deepEqual(
      await page
        .locator('app-listrequests .more-button')
        .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-expanded'))),
      ['false', 'false', 'false'],
    );
    assert.equal(await page.locator('app-listrequests .more-button.active').count(), 0, 'every chevron back');
  });
});

describe('earlier services home', () => {
  test('wallet chip "0 تومان" for anyone, inert service tiles, a slide opens the home tab, the bus tile the bus lines', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/home');
    await page.getByText('اتوبوسـرانی').waitFor();
    // The pattern is anchored at both ends, so a sum such as "10 تومان" does not pass, while white
    // space around the figure does.
    assert.match((await page.locator('app-home .wallet-chip').textContent()) ?? '', /^\s*0\s*تومان\s*$/);
    assert.ok(await page.getByText('شـهری').isVisible());
    assert.ok(await page.getByText('شهـرداری').isVisible());
    await page.locator('app-home .tile', { hasText: 'شـهری' }).click();
    await at(page, '/home');
    await page.locator('app-home .banner-picture').first().click();
    await at(page, '/tabs/tab1');
    // The banner led away from this screen, so it is loaded anew before the bus tile is pressed.
    await app.go('/home');
    await page.locator('app-home .bus-tile').click();
    await at(page, '/buslist');
  });
});

describe('earlier services home, header', () => {
  for (const width of [390, 360]) {
    test(`at ${width} px the wallet chip stands in the header row, beside the menu button and the logo`, async () => {
      const app = await open({ viewport: { width, height: 780 } });
      const { page } = app;
      await app.go('/home');
      const chip = page.locator('app-home ion-header ion-toolbar .wallet-chip');
      await chip.waitFor();
      assert.equal(await page.locator('app-home ion-content .wallet-chip').count(), 0, 'no strip under the header');
      assert.match((await chip.textContent()) ?? '', /^\s*0\s*تومان\s*$/);
      assert.match((await chip.locator('img').getAttribute('src')) ?? '', /\/app\/images\/wallet\.svg$/);
      // Decoding is rejected for a broken picture, so this line waits for the logo and fails the
      // test if it can't be shown.
      await page.locator('app-home .header-logo').evaluate((i: HTMLImageElement) => i.decode());
      // The header's parts are read once they are drawn and the screen has come to rest.
      const parts = ['ion-toolbar', 'ion-menu-button', '.header-logo', '.wallet-chip'].map((s) =>
        page.locator(`app-home ion-header ${s}`),
      );
      for (const part of parts) await part.waitFor();
      await layoutSettled(page, parts);
      // The names follow the order of the selectors in parts, so the two lists must be changed
      // together.
      const [bar, menu, logo, wallet] = await Promise.all(parts.map(async (part) => (await part.boundingBox())!));
      for (const [name, b] of [
        ['menu', menu],
        ['logo', logo],
        ['chip', wallet],
      ] as const) {
        // The middle is compared rather than the edges, so a part may be taller than the bar but
        // not wrapped onto a row below it.
        const middle = b.y + b.height / 2;
        assert.ok(middle > bar.y && middle < bar.y + bar.height, `${name} in the header row`);
        assert.ok(b.x >= 0 && b.x + b.width <= width, `${name} on the screen`);
      }
      // Right to left: the menu button at the right, then the logo, the chip at the left end.
      assert.ok(wallet.x + wallet.width <= logo.x, 'the chip left of the logo');
      assert.ok(logo.x + logo.width <= menu.x, 'the logo left of the menu button');
      assert.equal(await page.locator('app-home ion-back-button').count(), 0);
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('provider lists', () => {
  for (const [path, title, first] of [
    ['/amblist', 'آمبولانس ها', 'محمد کریمی'],
    ['/ghvlist', 'لیست دکترها', 'دکتر سارا محمدی'],
  ] as const) {
    test(`${path}: two sample providers at 25,000 تومان, the sample line, home button, nothing sent`, async () => {
      const app = await open();
      const { page } = app;
      await app.go(path);
      // Route and element share a name: '/amblist' without its slash gives 'app-amblist'.
      const screen = `app-${path.slice(1)}`;
      await page.locator(`${screen} .header-title`, { hasText: title }).waitFor();
      await sampleLineShown(page, screen);
      assert.equal(await page.locator(`${screen} .provider`).count(), 2);
      assert.equal((await page.locator(`${screen} .provider-name`).first().textContent())?.trim(), first);
      for (const row of await page.locator(`${screen} .provider`).all()) {
        // Checks the order of the three texts in a row as well as their presence; the [\s\S]*
        // between them also spans line breaks.
        assert.match((await row.textContent()) ?? '', /منتظر تایید شما[\s\S]*25,000\s*تومان[\s\S]*ادامه/);
      }
      assert.equal(await page.locator(`${screen} .header-home`).count(), 1);
      // Only the root component's balance at start comes from this page (another test's page may still be asking).
      const fromHere = async () => (await app.requests()).filter((r) => r.referer?.includes(path));
      // The balance request may still be on its way once the screen is drawn. Waiting for it gives
      // the exact comparison below one known entry, and any further request from this page breaks
      // it.
      await until(async () => (await fromHere()).length > 0, 'the balance at start');
      const mine = await fromHere();
      assert.deepEqual(
        mine.map((r) => r.path),
        ['/api/Wallet/Wallet.php'],
        'nothing requested',
      );
    });
  }

  test('ambperson: a header bar titled "ambperson", no back button, an empty body', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/ambperson');
    await page.locator('app-ambperson .header-title', { hasText: 'ambperson' }).waitFor();
    assert.equal(await page.locator('app-ambperson ion-back-button').count(), 0);
    assert.equal((await page.locator('app-ambperson ion-content').textContent())?.trim(), '');
  });
});
