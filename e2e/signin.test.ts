/*
 * Browser tests that drive the sign-in flow of a web app: mobile number, SMS code, home tab, plus
 * the start page's layout and the terms sheet. Each test opens its own app, installs any faulty
 * answers before the request that should meet them, then acts on the page as a user would.
 * Outcomes are read from several sides: toasts and URLs on screen, the request bodies that were
 * sent, and the record kept in the page's storage. Because the page reacts asynchronously, a check
 * that something did not happen comes after a wait for a request, toast or screen that shows the
 * moment has passed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CODE_ENTRIES, assertSpread, enterCode } from './code-entry';
import {
  SIGNED_IN,
  askForCode,
  overlaysGone,
  pauseClock,
  storedRecord,
  toCodeStep,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
  watchOverlays,
} from './harness';

/**
 * Taken once for the whole file. Tests call the returned function themselves, passing a controlled
 * clock, a stored record or a viewport where they need one.
 */
const open = useApp();

describe('sign-in by mobile number and SMS code', () => {
  test('a registered resident signs in end to end and the record survives a reload', async () => {
    const app = await open();
    const { page } = app;
    const logged: string[] = [];
    // Attached before the first navigation, so messages written during start-up are captured as
    // well.
    page.on('console', (m) => logged.push(m.text()));
    await app.go('/');
    await typeInto(page, '#inp_mobile', '09121111111');
    const button = page.getByRole('button', { name: 'دریافت کد' });
    // The number is already complete here, so only the missing consent can be holding the button
    // back.
    assert.equal(await button.isDisabled(), true, 'the step button waits for the consent');
    await page.locator('#rule_checkbox').click();
    await button.click();
    await page.waitForURL('**/code');
    // The code screen opens at the tap; the request may still be on its way.
    await waitForRequests(app, '/api/GetMobile-SendSms.php');
    // Comparing the whole list, not just its first item, also proves that one tap sent exactly one
    // request.
    assert.deepEqual(await app.bodies('/api/GetMobile-SendSms.php'), [{ mobile: '09121111111' }]);
    // The number is stored at this step already, before any code is entered; the other sign-in
    // values follow only after the login answer.
    assert.equal((await storedRecord(page)).mobile, '09121111111');
    await page.getByText('09121111111').waitFor();

    await page.locator('#cdr1').click();
    // Only the first box is clicked. The four digits reach four boxes because focus moves on after
    // each one, which the login body below confirms with 1, 2, 3 and 4 in order.
    await page.keyboard.type('1234');
    await page.getByRole('button', { name: 'ورود' }).click();
    assert.equal(await toast(page, 'ورود با موفقیت انجام شد'), 'success');
    const [login] = await app.requests('/api/LoginAPK.php');
    // The body is JSON but goes out as plain text. The next check compares it as a raw string, so
    // key order and the digits being strings, not numbers, are fixed too.
    assert.match(login.contentType ?? '', /^text\/plain\b/);
    assert.equal(login.body, '{"cdr1":"1","cdr2":"2","cdr3":"3","cdr4":"4","mobile":"09121111111"}');

    const record = await storedRecord(page);
    // Only the keys of the expected record are compared, so further stored keys do not fail the
    // test. The key is the message, which names the value that differs.
    for (const [key, value] of Object.entries(SIGNED_IN)) assert.equal(record[key], value, key);
    await page.waitForURL('**/tabs/tab1');
    await page.locator('app-tab1').waitFor();

    await page.reload();
    assert.equal((await storedRecord(page)).HLVId, '1001');
    // Nothing of the record or of a request body is ever written to the console.
    for (const secret of ['tok-1001-a7f3', '09121111111', '9074833780', '"cdr1"']) {
      assert.equal(logged.filter((line) => line.includes(secret)).length, 0, secret);
    }
    assert.deepEqual(app.errors, []);
  });

  test('a sign-in request that fails leaves the screen usable and stores nothing', async () => {
    const app = await open();
    const { page } = app;
    // The four answers are used up in order, one per try: a server error, a body that is not JSON,
    // an object with an unexpected IsSuccess, and an array. The fifth press therefore gets the
    // ordinary answer.
    await app.override([
      { path: '/api/LoginAPK.php', status: 500 },
      { path: '/api/LoginAPK.php', raw: '<html>busy</html>' },
      { path: '/api/LoginAPK.php', json: { IsSuccess: 7 } },
      { path: '/api/LoginAPK.php', json: ['not', 'an', 'object'] },
    ]);
    const lives = await watchOverlays(page);
    await toCodeStep(app, '09121111111');
    // The start screen's own overlay is counted too.
    const before = (await lives()).length;
    await page.locator('#cdr1').click();
    await page.keyboard.type('1234');
    // Both waits count from the start, not per try. If one overlay had ended before the loop, try
    // 3 waits for three login requests in total and for four ended overlays. Tapping sooner would
    // hit the overlay instead of the button.
    for (let i = 1; i <= 4; i++) {
      await page.getByRole('button', { name: 'ورود' }).click();
      await waitForRequests(app, '/api/LoginAPK.php', i);
      // The try's overlay takes taps until it has gone.
      await until(async () => (await lives()).length >= before + i, `the overlay of try ${i} to end`);
    }
    assert.equal((await storedRecord(page)).HLVId, undefined);
    assert.match(page.url(), /\/code$/);
    // No digit is typed again, so this success also shows that the boxes kept their content
    // through four failures.
    await page.getByRole('button', { name: 'ورود' }).click();
    assert.equal(await toast(page, 'ورود با موفقیت انجام شد'), 'success');
    assert.deepEqual(app.errors, []);
  });

  test('a server that never answers leaves the screen usable: "ورود" acts again after 20 s', async () => {
    const app = await open({ clock: true });
    const { page } = app;
    // Only the first login request hangs; the one sent after the wait is answered and completes
    // the sign-in.
    await app.override({ path: '/api/LoginAPK.php', hang: true });
    await toCodeStep(app, '09121111111');
    await page.locator('#cdr1').click();
    await page.keyboard.type('1234');
    const signIn = page.locator('app-code .btn-step-app');
    // Read from the page's clock, not the test process's, because the page's timers run on that
    // clock. It is taken just before the tap, so the wait being measured cannot have begun
    // earlier.
    const tapped = await page.evaluate(() => Date.now());
    await signIn.click();
    await waitForRequests(app, '/api/LoginAPK.php');
    // Without force, Playwright would wait for the disabled button to become enabled, and the tap
    // during the wait would never be tried.
    await signIn.click({ force: true });
    // A second before the bound on a paused clock: the real time the test took cannot carry the page past it.
    await pauseClock(page);
    // Subtracts the page time already spent since the tap. If 400 ms have passed, the clock runs
    // 18600 ms and stands at 19000 ms after the tap.
    await page.clock.runFor(19000 - ((await page.evaluate(() => Date.now())) - tapped));
    assert.equal((await app.requests('/api/LoginAPK.php')).length, 1, 'a second tap while waiting sends nothing');
    assert.equal(await signIn.isDisabled(), true, 'still waiting');
    // Brings the page to 20100 ms after the reading, just past the 20 s bound. The clock is then
    // resumed so that the timers of the second try run normally.
    await page.clock.runFor(1100);
    await page.clock.resume();
    await until(async () => !(await signIn.isDisabled()), 'the button back');
    // Giving up on the wait must not leave a half-made sign-in behind.
    assert.equal((await storedRecord(page)).HLVId, undefined);
    await signIn.click();
    await waitForRequests(app, '/api/LoginAPK.php', 2);
    await page.waitForFunction(() => localStorage.getItem('HLVId') === '1001');
    assert.deepEqual(app.errors, []);
  });

  test('a code that comes with no key pressed spreads over the boxes and is the one sent', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    await typeInto(page, '#inp_mobile', '09121111111');
    await page.locator('#rule_checkbox').click();
    await page.getByRole('button', { name: 'دریافت کد' }).click();
    await page.waitForURL('**/code');
    // Nothing is clicked in this test: focus has to arrive in the first box by itself. Entry waits
    // for it, since a later focus move could fall in the middle of the digits.
    await until(() => page.evaluate(() => document.activeElement?.id === 'cdr1'), 'the first box', 8000);
    const boxes = page.locator('app-code .frm-code');
    // Every way but the last gives a wrong code, which is refused; the last signs in. A Persian keypad's digits
    // arrive as ASCII ones.
    const typed = ['۹۸۷۶', '5432', '1234'];
    // Runs parallel to the typed texts and to the entry ways: index 0 types Persian digits and
    // expects 9876. A new entry way needs a new item in both lists, with 1234 staying last because
    // it is the code that signs in.
    const codes = ['9876', '5432', '1234'];
    for (const [i, how] of CODE_ENTRIES.entries()) {
      await enterCode(page, boxes, how, typed[i]);
      // From the second round on, the boxes still hold the refused code, so this also checks that
      // new digits replace old ones: 5432 must stand where 9876 was.
      await assertSpread(page, boxes, codes[i], how);
      await page.getByRole('button', { name: 'ورود' }).click();
      await waitForRequests(app, '/api/LoginAPK.php', i + 1);
      if (i < codes.length - 1) {
        assert.equal(await toast(page, 'کد وارد شده صحیح نمی باشد'), 'danger', how);
        // The next round taps the same screen, so leftover overlays have to go first. That also
        // keeps an old toast from being taken for the next one.
        await overlaysGone(page);
      }
    }
    // Joins the four box values of each request. Equality with the whole list shows that each code
    // was sent once, in order, with no extra request from the entry itself.
    assert.deepEqual(
      (await app.bodies('/api/LoginAPK.php')).map((b) => `${b.cdr1}${b.cdr2}${b.cdr3}${b.cdr4}`),
      codes,
    );
    await page.waitForURL('**/tabs/tab1');
    assert.equal((await storedRecord(page)).HLVId, '1001');
    assert.deepEqual(app.errors, []);
  });

  test('a wrong code is refused with the server message and the boxes keep their digits', async () => {
    const app = await open();
    const { page } = app;
    await toCodeStep(app, '09121111111');
    await page.locator('#cdr1').click();
    await page.keyboard.type('9999');
    await page.getByRole('button', { name: 'ورود' }).click();
    assert.equal(await toast(page, 'کد وارد شده صحیح نمی باشد'), 'danger');
    // The last box is enough to show that the refusal did not clear the digits, since it is the
    // last one filled.
    assert.equal(await page.locator('#cdr4').inputValue(), '9');
    assert.equal((await storedRecord(page)).HLVId, undefined);
    assert.match(page.url(), /\/code$/);
    assert.deepEqual(app.errors, []);
  });

  test('four empty boxes send nothing; one filled box sends the rest as empty text', async () => {
    const app = await open();
    const { page } = app;
    await toCodeStep(app, '09121111111');
    await page.getByRole('button', { name: 'ورود' }).click();
    assert.equal(await toast(page, 'لطفا کد فعال سازی خود را به دقت وارد کنید'), 'danger');
    // The toast has already appeared, so the empty-code check has run and a request would not
    // merely be late.
    assert.equal((await app.requests('/api/LoginAPK.php')).length, 0);
    await page.locator('#cdr1').click();
    await page.keyboard.type('5');
    await page.getByRole('button', { name: 'ورود' }).click();
    // Parsed before comparing, so key order does not matter here. What matters is that unfilled
    // boxes are sent as empty strings, neither left out nor null.
    const [body] = await (await waitForRequests(app, '/api/LoginAPK.php')).map((r) => JSON.parse(r.body));
    assert.deepEqual(body, { cdr1: '5', cdr2: '', cdr3: '', cdr4: '', mobile: '09121111111' });
  });

  test('a reply without members stores "undefined", which counts as signed out', async () => {
    const app = await open();
    const { page } = app;
    // No answer is overridden; this number alone makes the server reply successfully but with
    // members missing.
    await toCodeStep(app, '09123333333');
    await page.locator('#cdr1').click();
    await page.keyboard.type('1234');
    await page.getByRole('button', { name: 'ورود' }).click();
    await toast(page, 'ورود با موفقیت انجام شد');
    // Storage holds only strings, so a missing member is saved as the text "undefined". That text
    // is truthy, and a plain truth test on it would treat the resident as signed in.
    await page.waitForFunction(() => localStorage.getItem('HLVId') === 'undefined');
    const record = await storedRecord(page);
    assert.equal(record.name, 'ناقص');
    assert.equal(record.Token, 'undefined');
    await page.goto('/');
    // The field is awaited before the path is read, so the check applies to a start screen that
    // has actually rendered.
    await page.locator('#inp_mobile').waitFor();
    assert.equal(new URL(page.url()).pathname, '/', 'the start screen does not pass "undefined" on');
  });

  test('a number shorter than 11 characters is refused and nothing is sent', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    // Ten characters, one short. Consent is ticked next, so the length is the only reason left for
    // a refusal, and it is tested at the tap, not by disabling the button.
    await typeInto(page, '#inp_mobile', '0912111111');
    await page.locator('#rule_checkbox').click();
    await page.getByRole('button', { name: 'دریافت کد' }).click();
    assert.equal(await toast(page, 'لطفا شماره موبایل خود را با دقت وارد کنید'), 'danger');
    assert.equal((await app.requests('/api/GetMobile-SendSms.php')).length, 0);
  });

  test('the mobile field keeps digits and "." only, typed or pasted, and at most 11', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    // Traced: 0 and 9 stay, a is dropped, the Persian one becomes 1, 2 stays, b is dropped, 3 and
    // the dot stay, giving 09123. with its dot.
    await typeInto(page, '#inp_mobile', '09a۱2b3.');
    assert.equal(await page.locator('#inp_mobile').inputValue(), '09123.', 'a Persian digit becomes ASCII');
    await page.locator('#inp_mobile').fill('');
    // Sets the whole text at once and fires a single input event, as a paste does, so a filter
    // that watched only key presses would miss it. Cleaning has to come before the cut to 11:
    // cleaned first, the text starts 09123451111, whereas cutting first would keep the letters in
    // the count and leave only 09123451.
    await page.locator('#inp_mobile').evaluate((el: HTMLInputElement) => {
      el.value = 'abc0912۳۴۵1111111122';
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    assert.equal(await page.locator('#inp_mobile').inputValue(), '09123451111');
  });

  test('the consent checkbox toggles the step button', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    // The mobile field stays empty throughout, which shows that the button's state follows the
    // consent alone.
    const button = page.getByRole('button', { name: 'دریافت کد' });
    await page.locator('#rule_checkbox').click();
    await until(async () => !(await button.isDisabled()), 'enabled');
    await page.locator('#rule_checkbox').click();
    await until(() => button.isDisabled(), 'disabled');
  });

  test('a failed SMS request stores nothing and stays put', async () => {
    // A new app is opened for each fault, so neither the stored record nor the used-up answer of
    // one case can affect the other.
    for (const fault of [{ status: 500 }, { raw: 'not json' }]) {
      const app = await open();
      const { page } = app;
      await app.override({ path: '/api/GetMobile-SendSms.php', ...fault });
      await app.go('/');
      await typeInto(page, '#inp_mobile', '09121111111');
      await page.locator('#rule_checkbox').click();
      await page.getByRole('button', { name: 'دریافت کد' }).click();
      await waitForRequests(app, '/api/GetMobile-SendSms.php');
      // Nothing visible marks the end of this failure, so a fixed pause gives the page time to
      // handle the answer. Checking at once could pass before a wrong write or navigation had
      // happened.
      await page.waitForTimeout(300);
      assert.equal((await storedRecord(page)).mobile, undefined);
      assert.equal(new URL(page.url()).pathname, '/');
      assert.deepEqual(app.errors, []);
    }
  });

  test('a signed-in resident who opens the start route goes on to the home tab', async () => {
    // The record is in place before the first load, so the start route already finds a signed-in
    // resident.
    const app = await open({ record: SIGNED_IN });
    await app.go('/');
    await app.page.waitForURL('**/tabs/tab1');
    await app.page.locator('app-tab1').waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('start page', () => {
  test('is right to left, titled, phone-sized and set in Vazirmatn', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    await page.locator('#inp_mobile').waitFor();
    const facts = await page.evaluate(async () => {
      // Until the pending fonts have loaded, the font check below could report false. It is given
      // a Persian word so that it asks about the face that covers those letters.
      await document.fonts.ready;
      return {
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        title: document.title,
        viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
        scheme: document.querySelector('meta[name="color-scheme"]')?.getAttribute('content') ?? '',
        telephone: document.querySelector('meta[name="format-detection"]')?.getAttribute('content') ?? '',
        icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
        font: getComputedStyle(document.querySelector('h1')!).fontFamily,
        fontLoaded: document.fonts.check('16px Vazirmatn', 'ورود'),
        width: document.documentElement.scrollWidth,
      };
    });
    // The viewport text is reduced to the one setting that matters. The font is compared with
    // itself, so it cannot fail here; the pattern match afterwards tests it. A width of 390 means
    // that no content widens the page.
    assert.deepEqual(
      { ...facts, viewport: facts.viewport.includes('viewport-fit=cover') },
      {
        lang: 'en',
        dir: 'rtl',
        title: 'zadideri',
        viewport: true,
        scheme: 'light dark',
        telephone: 'telephone=no',
        icon: 'assets/icon/favicon.png',
        font: facts.font,
        fontLoaded: true,
        width: 390,
      },
    );
    assert.match(facts.font, /Vazirmatn/);
    assert.deepEqual(app.errors, []);
  });

  test('an address that names no screen, reached while a screen is shown, opens nothing and is only logged', async () => {
    const app = await open();
    const { page } = app;
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    // Not the start route, so that a fall-back to it would show.
    await toCodeStep(app, '09121111111');
    await page.locator('app-code .step').last().waitFor();
    // A history step to an address the app does not know (the first-page case is the shell's test).
    await page.evaluate(() => {
      // Changing history from script fires no popstate, so the event is dispatched by hand to make
      // the router react, all without a page load that would start the app anew.
      history.pushState(null, '', '/no-such-screen');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await until(() => logged.includes('navigation failed: /no-such-screen'), 'the failure to be logged');
    // The outlet keeps the start screen beneath the code screen. The same two in the same order
    // show that the failed navigation neither added a page nor removed one.
    assert.deepEqual(
      await page.locator('ion-router-outlet > .ion-page').evaluateAll((pages) => pages.map((p) => p.localName)),
      ['app-mobile', 'app-code'],
    );
    // The unknown address was really pushed, so the path reads /code again only because the failed
    // navigation put it back.
    assert.equal(new URL(page.url()).pathname, '/code');
    assert.deepEqual(app.errors, []);
  });

  test('the sign-in screens fit a 360 px wide phone', async () => {
    const app = await open({ viewport: { width: 360, height: 740 } });
    const { page } = app;
    for (const path of ['/', '/code', '/info']) {
      // The code step cannot be opened by its address, which leads to the start route, so it is
      // reached through a real code request.
      await (path === '/code' ? toCodeStep(app, '09121111111') : app.go(path));
      await page.locator('.step').last().waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 360, path);
      // Elements are measured one by one because a clipped overflow does not widen the document.
      // The bound of 361 leaves one pixel for fractional positions.
      const overflow = await page.$$eval('.step *', (els) =>
        els.filter((e) => e.getBoundingClientRect().right > 361).map((e) => e.tagName),
      );
      assert.deepEqual(overflow, [], path);
    }
    assert.deepEqual(app.errors, []);
  });
});

describe('terms sheet', () => {
  test('shows the server terms sanitised; accepting ticks the consent', async () => {
    const app = await open();
    const { page } = app;
    await app.go('/');
    await page.getByText('شرایط استفاده از خدمات و حریم خصوصی').click();
    const sheet = page.locator('ion-modal.privacy-custom-class');
    await sheet.getByText('قوانین و مقررات').waitFor();
    await sheet.getByText('اطلاعات شما محرمانه می‌ماند.').waitFor();
    // The terms are requested before sign-in, so the id is sent as an explicit null.
    assert.deepEqual(await app.bodies('/api/Privacy.php'), [{ HLVId: null }]);
    // This global stays undefined unless a script has set it, so the check shows that no such
    // script ran when the terms were inserted.
    assert.equal(await page.evaluate(() => (window as { __termsScriptRan?: boolean }).__termsScriptRan), undefined);
    await sheet.getByRole('link', { name: 'پیوند ناامن' }).click();
    assert.deepEqual(await app.platformCalls(), [], 'a javascript: link opens nothing');
    await sheet.getByRole('link', { name: 'متن کامل' }).click();
    // The full list is compared, so this also catches a late call from the link tapped before:
    // exactly one address may have been opened, and through the system service.
    assert.deepEqual(await app.platformCalls(), [{ service: 'system', arg: 'https://halvest-city.ir/terms' }]);
    await sheet.getByRole('button', { name: 'قوانین را قبول میکنم' }).click();
    // The sheet covers the page, so the controls beneath it are used only after it has left the
    // document.
    await sheet.waitFor({ state: 'detached' });
    const button = page.getByRole('button', { name: 'دریافت کد' });
    await until(() => page.locator('#rule_checkbox').isChecked(), 'ticked');
    await until(async () => !(await button.isDisabled()), 'enabled');
    // A later tap on the checkbox unticks it again.
    await page.locator('#rule_checkbox').click();
    await until(() => button.isDisabled(), 'disabled');
    assert.deepEqual(app.errors, []);
  });

  test('the close button changes nothing; a failed terms request leaves the text empty', async () => {
    const app = await open();
    const { page } = app;
    await app.override({ path: '/api/Privacy.php', status: 500 });
    await app.go('/');
    await page.getByText('شرایط استفاده از خدمات و حریم خصوصی').click();
    const sheet = page.locator('ion-modal.privacy-custom-class');
    // The button has to work although the terms request failed, or the resident would be stuck in
    // the sheet.
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.locator('#rule_checkbox').isChecked(), false);
    assert.deepEqual(app.errors, []);
  });
});

describe('the code step is reached only from its own code request', () => {
  // Ionic can keep a page in the document while hiding it with a class. This finds the code step
  // only when it is on show, while a plain app-code count also finds hidden copies.
  const codeShown = (page: Page) => page.locator('app-code.ion-page:not(.ion-page-hidden)');
  // Waits for both the address and a visible start screen. The address can change before the page
  // transition ends, and the field alone could match in a hidden page.
  const atStart = async (page: Page) => {
    await page.waitForURL((u) => u.pathname === '/');
    await page.locator('app-mobile.ion-page:not(.ion-page-hidden) #inp_mobile').waitFor();
  };

  test('a sign-in leaves no step back to the code: the phone back press leaves the app, a browser back goes home', async () => {
    const app = await open();
    const { page } = app;
    await toCodeStep(app, '09121111111');
    await page.locator('#cdr1').click();
    await page.keyboard.type('1234');
    await page.getByRole('button', { name: 'ورود' }).click();
    await page.waitForURL('**/tabs/tab1');
    await page.locator('app-tab1 .tile').first().waitFor();
    // Joins the element names of the outlet's pages, so equality with a single name means the
    // sign-in screens are gone from the document, not just hidden.
    const pages = () =>
      page.locator('#main-content > .ion-page').evaluateAll((es) => es.map((e) => e.localName).join());
    await until(async () => (await pages()) === 'app-tabs', 'the home tab as the only page');

    // The phone's back press reaches the app as a document event, which is dispatched by hand here
    // because a desktop browser has no such key.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await until(async () => (await app.platformCalls()).some((c) => c.service === 'exitApp'), 'the exit call');
    assert.equal(new URL(page.url()).pathname, '/tabs/tab1');
    assert.equal(await page.locator('app-code').count(), 0);

    // The browser's back step finds the start route, which passes a signed-in resident on.
    await page.goBack();
    await page.waitForURL('**/tabs/tab1');
    assert.equal(await page.locator('app-code').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('typed, or a back or forward step to it, the code step opens the start route and signs nobody in', async () => {
    // A stored number without the other sign-in values: it is remembered, but does not count as
    // signed in and must not open the code step.
    const app = await open({ record: { mobile: '09121111111' } });
    const { page } = app;
    await app.go('/code');
    await atStart(page);
    assert.equal(await page.locator('app-code').count(), 0);
    // The blank first entry and one for the app. A redirect that pushed instead of replacing would
    // make it 3, and a back step would meet the code address again.
    assert.equal(await page.evaluate(() => history.length), 2, 'the typed address gave way');

    // Back from the code step to correct the number, then forward again.
    await askForCode(page, '09121111111');
    await codeShown(page).getByText('09121111111').waitFor();
    await page.goBack();
    await atStart(page);
    // Going back ended that code request, so the forward step finds none to belong to and lands on
    // the start screen, although the number is still stored.
    await page.goForward();
    await atStart(page);
    // Polled, because the page element may be removed a little after the start screen shows.
    await until(async () => (await page.locator('app-code').count()) === 0, 'no code step');

    // After a sign-in and a sign-out from the menu, every back step finds the start route.
    await askForCode(page, '09121111111');
    await page.locator('#cdr1').click();
    await page.keyboard.type('1234');
    await page.getByRole('button', { name: 'ورود' }).click();
    await page.waitForURL('**/tabs/tab1');
    await page.locator('app-tab1 .tile').first().waitFor();
    await page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).open());
    await page.locator('ion-menu .entry', { hasText: 'خروج از حساب' }).click();
    await atStart(page);
    // Taken after the sign-out as a baseline; the same count after the back steps shows that none
    // of them sent a code again.
    const signIns = (await app.requests('/api/LoginAPK.php')).length;
    // Several steps are taken because history holds entries from both code requests and the home
    // tab, and each must end at the start screen.
    for (let step = 1; step <= 3; step++) {
      await page.goBack();
      await atStart(page);
      assert.equal(await codeShown(page).count(), 0, `back step ${step}`);
    }
    assert.equal((await app.requests('/api/LoginAPK.php')).length, signIns);
    // Signing out writes "0" instead of removing the key, so code that reads the id has to treat
    // that text as signed out as well.
    assert.equal((await storedRecord(page)).HLVId, '0');
    assert.deepEqual(app.errors, []);
  });
});
