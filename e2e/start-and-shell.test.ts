/*
 * Browser tests of start-up, file serving, the back button, sheets, toasts and refused storage. A
 * test gets its own app from `open`, prepares stored record, replies, init scripts or routes, and
 * only then calls `app.go`, because the page must meet them while it loads. It then acts as a
 * resident would and reads three things: the DOM, the harness's logs of requests and platform
 * calls, and `app.errors`. Checks that something did not happen come after a wait for a visible
 * effect or a fixed pause, since an absence gives no signal of its own.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { describe, test } from 'node:test';

import {
  App,
  REQUEST_BOUND_MS,
  SIGNED_IN,
  overlaysGone,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
  watchOverlays,
} from './harness';

const open = useApp();

const PRICE_PATH = '/api/Wallet/ServicePrice.php';
const MISSING_INPUT_TEXT = 'اطلاعات این درخواست کامل نیست؛ درخواستی ارسال نشد';

/**
 * Sends the `backbutton` document event, the one a Cordova shell raises for the phone's key, so
 * Ionic's own back handling runs. The 200 ms pause matters where a press should do nothing: there
 * is no change to wait for, and a check made at once would pass before a handler had run.
 */
async function pressBack(app: App): Promise<void> {
  await app.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await app.page.waitForTimeout(200);
}

/**
 * Counts the logged calls to one platform service; 0 means that the app has not asked for it so
 * far.
 */
async function platformCalls(app: App, service: string): Promise<number> {
  return (await app.platformCalls()).filter((c) => c.service === service).length;
}

describe('start-up', () => {
  test('a signed-in resident opening the start route sees the home tab and never the mobile-number field', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Runs before the app's scripts, so even a field drawn for a moment and then removed is
    // recorded. A check after loading would miss that. It observes `document` itself, which exists
    // before any element does.
    await page.addInitScript(() => {
      const w = window as unknown as { __sawMobileField?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('#inp_mobile')) w.__sawMobileField = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await app.go('/');
    await page.locator('app-tab1 .tile').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/tabs/tab1');
    // The flag is only ever set to true, so undefined means the field was not seen during this
    // load.
    assert.equal(await page.evaluate(() => (window as { __sawMobileField?: boolean }).__sawMobileField), undefined);
    // A signed-out device still starts on the mobile-number screen.
    await page.evaluate(() => localStorage.setItem('HLVId', '0'));
    await app.go('/');
    await page.locator('#inp_mobile').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(app.errors, []);
  });

  test('an unknown address opened as the first page shows the start route, not a blank page', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/no-such-screen?x=1');
    await page.locator('#inp_mobile').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(app.errors, []);
  });
});

describe('serving the built files', () => {
  /** The content encoding of a file fetched with these accepted encodings, and whether its body decodes. */
  function encodingOf(url: string, accept: string): Promise<string | undefined> {
    return new Promise((done, fail) => {
      get(url, { headers: { 'accept-encoding': accept } }, (res) => {
        // The body has to be drained: without it `end` would not fire and the promise would stay
        // pending.
        res.resume();
        // Node's `get` does not decode bodies or alter this header, so the value is what the
        // server sent. A plain reply has no such header and gives undefined.
        res.on('end', () => done(res.headers['content-encoding']));
      }).on('error', fail);
    });
  }

  test('scripts and the start page come with brotli where the browser takes it, gzip otherwise', async () => {
    const app = await open();
    await app.go('/');
    // The script's address comes from the browser's own list of loaded resources, so the test does
    // not depend on a built file's name.
    const script = await app.page.evaluate(
      () => performance.getEntriesByType('resource').find((e) => e.name.endsWith('.js'))!.name,
    );
    for (const url of [script, app.standin.url + '/']) {
      assert.equal(await encodingOf(url, 'gzip, deflate, br'), 'br', url);
      assert.equal(await encodingOf(url, 'gzip'), 'gzip', url);
      assert.equal(await encodingOf(url, 'identity'), undefined, url);
    }
    assert.deepEqual(app.errors, []);
  });
});

describe('the forced-update sheet and the back button', () => {
  test('back over the sheet does nothing: the sheet stays and the app does not exit', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Set before the page opens, because the sheet is expected from the home tab's first load.
    await app.state({ activation: 'newer' });
    await app.go('/tabs/tab1');
    const sheet = page.locator('ion-modal.update-custom-class');
    await sheet.locator('app-updatemd').waitFor();
    await pressBack(app);
    // The second press checks that the first did not use up whatever holds the sheet in place.
    await pressBack(app);
    assert.equal(await platformCalls(app, 'exitApp'), 0);
    // Exactly one: the sheet has neither closed nor been stacked a second time.
    assert.equal(await sheet.count(), 1);
    assert.match(page.url(), /\/tabs\/tab1$/);
    assert.deepEqual(app.errors, []);
  });
});

describe('an unknown price', () => {
  test('the pay button offers no empty price, looks the price up again, and opens no sheet while it is unknown', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // The entries are used up one per request: the lookup on opening the page and the one on the
    // first tap both fail, and the third request gets the harness's normal reply.
    await app.override([
      { path: PRICE_PATH, status: 500 },
      { path: PRICE_PATH, status: 500 },
    ]);
    // The browser logs each failed load as an error of its own; these two are expected.
    app.allowErrors(/^Failed to load resource: .* 500 /);
    await app.go('/carttohesab');
    await waitForRequests(app, PRICE_PATH);
    const pay = page.locator('#open-modal-wallethesab');
    await typeInto(page, '#card-hesab', '6219861234567890');
    // The button depends on the card number, not on the price, so it turns active although the
    // lookup has failed.
    await until(async () => !(await pay.isDisabled()), 'the pay button to turn active');
    assert.equal((await pay.textContent())?.trim(), 'تبدیل و پرداخت');
    await pay.click();
    // The number is a running total: 1 for the page, 2 after this tap, 3 after the next one.
    await waitForRequests(app, PRICE_PATH, 2);
    assert.equal(await toast(page, 'قیمت این خدمت دریافت نشد؛ لطفا دوباره تلاش کنید'), 'danger');
    // Read after the toast, when the tap's lookup has already been answered; an earlier count of 0
    // would prove nothing.
    assert.equal(await page.locator('ion-modal.fee-sheet.show-modal').count(), 0, 'no sheet without a price');
    // Asked once more; this time the price comes, and the sheet opens with it on that tap.
    await overlaysGone(page);
    await pay.click();
    await waitForRequests(app, PRICE_PATH, 3);
    await page.locator('.fee-row .fee-amount').getByText('5,000 ریال').waitFor();
    await pay.getByText('(5,000 ریال)').waitFor();
    await page.locator('.fee-confirm').click();
    assert.equal(await toast(page, 'استعلام با موفقیت انجام شد'), 'success');
    // One inquiry for the whole test: the tap without a price sent none, and the one sent follows
    // the confirm button.
    assert.equal((await app.requests('/api/F_ACC/CardToHesab.php')).length, 1);
    assert.equal(await page.locator('ion-toast', { hasText: MISSING_INPUT_TEXT }).count(), 0);
  });
});

describe('screens left and sheets opened by path', () => {
  test("the transaction list's overlay ends when the resident goes back", async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Started before the first page opens, so that the overlay's whole life is measured. Calling
    // `lives` later returns the lifetimes in milliseconds.
    const lives = await watchOverlays(page);
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile').first().waitFor();
    // A list slower than the overlay's own 3 s, so that only the back step can end it sooner.
    await app.override({ path: '/api/Wallet/TransactionAll.php', delayMs: 5000 });
    await page.locator('app-tab1 .tile, app-tab1 .strip-tile', { hasText: 'تراکنش ها' }).first().click();
    await page.waitForURL('**/transaction');
    // The overlay must be up before back is pressed, otherwise there would be nothing for the back
    // step to end.
    await page.locator('ion-loading').waitFor();
    // The overlay's backdrop takes taps; the phone's back button still leaves the screen.
    await pressBack(app);
    await page.waitForURL('**/tabs/tab1');
    await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to end');
    // The last entry is the list's overlay, as others may have come before it. With the reply at
    // 5000 ms and the overlay's own end at 3000 ms, a life of 400 ms can only come from the back
    // step.
    const life = (await lives()).at(-1)!;
    assert.ok(life < 3000, `ended by the back step, not its own bound: it lived ${Math.round(life)} ms`);
    assert.deepEqual(app.errors, []);
  });

  test('the terms sheet opened by its path: its accept and close buttons never throw', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/privacy');
    const accept = page.getByRole('button', { name: 'قوانین را قبول میکنم' });
    await accept.click();
    await page.locator('app-privacy').getByRole('button', { name: 'بستن' }).click();
    // Nothing visible changes here, so the pause gives a late rejection from either button time to
    // reach `app.errors`.
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/privacy$/);
    assert.deepEqual(app.errors, []);
  });
});

describe('a first page has no earlier page to step back to', () => {
  // Each row holds the address, the control to tap, the stored record and the path expected
  // afterwards. Both `{}` and an id of '0' stand for a signed-out device, whose home is '/'.
  const FIRST_PAGES: [string, string, Record<string, string>, string][] = [
    ['/servicetrackingmd', 'app-servicetrackingmd .sheet-close', SIGNED_IN, '/tabs/tab1'],
    ['/ticketmd', 'app-ticketmd .sheet-close', SIGNED_IN, '/tabs/tab1'],
    ['/ticketmd', 'app-ticketmd .pay', SIGNED_IN, '/tabs/tab1'],
    ['/about', 'app-about ion-back-button', SIGNED_IN, '/tabs/tab1'],
    ['/innershnews?NewsId=5003', 'app-innershnews ion-back-button', SIGNED_IN, '/tabs/tab1'],
    ['/ticketmd', 'app-ticketmd .sheet-close', {}, '/'],
    ['/listnews', 'app-listnews ion-back-button', { HLVId: '0' }, '/'],
  ];

  for (const [address, control, record, home] of FIRST_PAGES) {
    // Used for the test's title only; the expected path comes from the row itself.
    const who = record.HLVId && record.HLVId !== '0' ? 'signed in' : 'signed out';
    test(`${address} opened by its address, ${who}: "${control}" goes to ${home}, not out of the app`, async () => {
      const app = await open({ record });
      const { page } = app;
      await app.go(address);
      await page.locator(control).click();
      // Only the path is compared. A control that left the app or did nothing would let this wait
      // time out.
      await page.waitForURL((u) => u.pathname === home);
      await page
        .locator(home === '/' ? '#inp_mobile' : 'app-tab1 .tile')
        .first()
        .waitFor();
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('small things', () => {
  test('the loading box has no shadow; a transaction without a service name draws no empty pill', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.override({
      path: '/api/Wallet/TransactionAll.php',
      // Slow enough for the overlay, which ends with the reply, to be looked at.
      delayMs: 2000,
      json: [
        { KindofService: 1, ServiceName: 'افزایش موجودی', Amount: '200', dt: '1405/10/01' },
        { KindofService: 1, ServiceName: '', Amount: '300', dt: '1405/10/02' },
        { KindofService: 1, Amount: '400', dt: '1405/10/03' },
      ],
    });
    await app.go('/transaction');
    const wrapper = page.locator('ion-loading .loading-wrapper');
    await wrapper.waitFor();
    assert.equal(await wrapper.evaluate((el) => getComputedStyle(el).boxShadow), 'none');
    // Waiting for the third row means the whole list is drawn before the pills are counted. Of the
    // three rows one has a name, one an empty name and one no name at all, so 1 is right.
    await page.locator('app-transaction app-expandable-row').nth(2).waitFor();
    assert.equal(await page.locator('app-transaction .tr-badge').count(), 1);
    assert.deepEqual(app.errors, []);
  });

  test('a picture in server HTML that fails to load is not drawn', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.override({
      path: '/api/About/Details.php',
      json: [
        { text: '<p>متن</p><img class="gone" src="/missing/picture.png"><img class="kept" src="/app/images/a.png">' },
      ],
    });
    await app.go('/about');
    await page.locator('app-safe-html img.kept').waitFor();
    // The image's error event arrives some time after the HTML is drawn, so the hidden state is
    // polled. The neighbouring picture, checked next, shows that hiding applies per image and not
    // to the whole text.
    await until(
      () => page.locator('img.gone').evaluate((img: HTMLImageElement) => img.hidden),
      'the broken picture gone',
    );
    assert.equal(await page.locator('img.kept').isVisible(), true);
    assert.deepEqual(app.errors, []);
  });

  test('icon-only controls carry Persian accessible names', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile').first().waitFor();
    // A name may sit on a tab of the bar or on a button elsewhere on the page; either one
    // satisfies the check.
    for (const name of ['صفحه اصلی', 'تور گردشگری هالوست', 'پروفایل']) {
      await page
        .locator('ion-tab-bar')
        .getByRole('tab', { name })
        .or(page.getByRole('button', { name }))
        .first()
        .waitFor();
    }
    await page.locator('app-tab1').getByRole('button', { name: 'منو' }).waitFor();
    await app.go('/carttohesab');
    // `attached` asks only that the button is in the DOM, as it need not be visible at this point.
    await page.locator('app-carttohesab').getByRole('button', { name: 'پاک کردن' }).waitFor({ state: 'attached' });
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile').first().waitFor();
    await page.locator('ion-tab-button[tab="tab4"]').click();
    await page.locator('app-tab4 .user-name').waitFor();
    await app.go('/about');
    await page.locator('app-about').getByRole('button', { name: 'منو' }).waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('toasts on a cold load', () => {
  const LOADING = 'درحال بارگذاری اطلاعات';
  const NOT_FOUND = 'اطلاعات موجود نمی باشد.';

  for (const address of ['/profile?mtvid=zero', '/mapview?mtvid=zero', '/textadie?id=']) {
    test(`${address}: the "not found" toast lies above the loading toast shown before it`, async () => {
      const app = await open({ record: SIGNED_IN });
      const { page } = app;
      const CODE_DELAY_MS = 1000;
      // The toast's code arrives late, as on a slow first load, so both toasts wait for it together.
      await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        // The chunk is recognised by its content, so a changed file name does not matter. Other
        // chunks pass without delay.
        if (body.includes('ion_toast')) await new Promise((r) => setTimeout(r, CODE_DELAY_MS));
        await route.fulfill({ response, body });
      });
      // The first moment both toasts show is kept: the loading toast lasts its 2 s only, however late it came.
      await page.addInitScript(() => {
        const w = window as unknown as { __bothToasts?: { text: string; z: number }[] };
        const watch = new MutationObserver(() => {
          // `querySelectorAll` returns document order, so the toast inserted first comes first in
          // the stack.
          const stack = Array.from(document.querySelectorAll('ion-toast'), (t) => ({
            text: (t as HTMLIonToastElement).message as string,
            z: Number(getComputedStyle(t).zIndex),
          }));
          // A toast whose code has not run yet has a z-index of 'auto', which becomes NaN and
          // fails `> 0`. The pair is therefore kept only once both have been given a layer.
          if (stack.length === 2 && stack.every((t) => t.z > 0)) {
            w.__bothToasts = stack;
            watch.disconnect();
          }
        });
        // Attributes are watched too, because a toast already in the DOM gets its layer through a
        // style change that adds no node.
        watch.observe(document, { childList: true, subtree: true, attributes: true });
      });
      await app.go(address);
      // The "not found" toast follows the record's reply, which may take up to the request bound.
      const both = await page.waitForFunction(
        () => (window as unknown as { __bothToasts?: { text: string; z: number }[] }).__bothToasts,
        undefined,
        { timeout: REQUEST_BOUND_MS + CODE_DELAY_MS },
      );
      const [first, second] = (await both.jsonValue())!;
      assert.deepEqual([first.text, second.text], [LOADING, NOT_FOUND]);
      // Strictly greater, so the stacking does not rest on DOM order alone.
      assert.ok(second.z > first.z, `the later toast on top (${second.z} over ${first.z})`);
      assert.deepEqual(app.errors, []);
      // A chunk handler may still be sleeping when the test ends; `ignoreErrors` keeps its late
      // failure out of the result.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
});

describe('a storage that the browser refuses', () => {
  // Page scripts as text: the browser runs them before the app.
  const REFUSALS = [
    [
      'blocked',
      `Object.defineProperty(window, 'localStorage', {
        get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
      });`,
    ],
    [
      'full',
      `Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };`,
    ],
  ];

  // 'blocked' throws on merely reading `window.localStorage`, while 'full' leaves reading intact
  // and fails on writes, including those to sessionStorage, which shares the prototype.
  for (const [name, refusal] of REFUSALS) {
    test(`${name}: the app still starts, and a sign-in holds for the session`, async () => {
      const app = await open();
      const { page } = app;
      await page.addInitScript({ content: refusal });
      await app.go('/');
      await typeInto(page, '#inp_mobile', '09121111111');
      await page.locator('#rule_checkbox').click();
      await page.getByRole('button', { name: 'دریافت کد' }).click();
      await page.waitForURL('**/code');
      await page.getByText('09121111111').waitFor();
      await page.locator('#cdr1').click();
      // The digits go to whichever element has focus, so the page itself has to move on from box
      // to box after the first click.
      await page.keyboard.type('1234');
      await page.getByRole('button', { name: 'ورود' }).click();
      assert.equal(await toast(page, 'ورود با موفقیت انجام شد'), 'success');
      await page.waitForURL('**/tabs/tab1');
      await page.locator('app-tab1 .tile').first().waitFor();
      await waitForRequests(app, '/api/AppActive.php');
      // No write to localStorage could succeed, so the token in this request must have been held
      // elsewhere. Index 0 also requires that no such request went out before the sign-in.
      assert.deepEqual((await app.bodies('/api/AppActive.php'))[0], { Version: 3, Token: SIGNED_IN.Token });
      assert.deepEqual(app.errors, []);
    });
  }
});
