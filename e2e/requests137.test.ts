/*
 * Exercises the 137 service in a browser page: filing a request, the hub, the two lists and the
 * tracking sheet. Apps are opened through a local wrapper that records them in a shared list,
 * which is emptied and closed after each test. The longest path goes from the form to the map
 * picker and back, then to My requests, and carries the new code to tracking through the
 * clipboard. Elsewhere the phone number, tracking code or server state a test picks decides which
 * reply it gets. Results are read from toasts, the URL, the DOM and the logs of requests and
 * platform calls.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  App,
  REQUEST_BOUND_MS,
  SIGNED_IN,
  noToasts,
  overlaysGone,
  toast,
  typeInto,
  until,
  useApp,
  waitForRequests,
} from './harness';
import { position, waitZoom } from './map-support';

const openApp = useApp();
/**
 * Shared by the whole module: open adds to it, and the hook below empties it.
 */
const opened: App[] = [];
/** Each test's apps close when it ends, so that no page of one test sends into the next one's log. */
const open: typeof openApp = async (options) => {
  const app = await openApp(options);
  // Recorded before the test receives the app, so a test that fails halfway still has it closed.
  opened.push(app);
  return app;
};
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no app is carried into the next
  // test. Some tests close their apps themselves; the catch keeps a failing second close from
  // failing the hook.
  await Promise.all(opened.splice(0).map((app) => app.close().catch(() => undefined)));
});

const FILE = '/api/137/Request.php';
/**
 * 1,048,576 bytes. The tests send exactly this size and refuse one byte more.
 */
const LIMIT = 1024 * 1024;
const FAILURE = 'ارتباط با سرور برقرار نشد؛ درخواست شما انجام نشد. لطفا دوباره تلاش کنید';

/** A PNG picture of `size` bytes, the first few after its signature set so that its base64 text can be checked. */
function picture(size: number, type = 'image/png') {
  // The buffer starts as zeros: the signature takes bytes 0 to 7 and the mark bytes 8 to 14. A
  // size below 15 would cut the mark short. It is no decodable image; just its size, type and
  // leading bytes matter.
  const buffer = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(buffer);
  buffer.write('PNGDATA', 8);
  return { name: 'photo.png', mimeType: type, buffer };
}

async function fill(page: Page, form: { tel?: string; size?: number; address?: string; text?: string }) {
  // An undefined field is left as it stands, while an empty string clears it. The tests build on
  // both, changing one field and keeping the rest.
  if (form.tel !== undefined) await page.locator('#tel137').fill(form.tel);
  if (form.size !== undefined) await page.locator('#pic137').setInputFiles(picture(form.size));
  if (form.address !== undefined) await page.locator('#address137').fill(form.address);
  if (form.text !== undefined) await page.locator('#text137').fill(form.text);
}

async function openForm(app: App): Promise<void> {
  await app.go('/service137');
  await app.page.locator('#send137').waitFor();
  await waitForRequests(app, '/api/137/GetGroups.php');
  // The click on the send button would hit a loading overlay if one were still up, so the form
  // counts as open only after the overlays have gone.
  await overlaysGone(app.page);
}

async function send(page: Page): Promise<void> {
  // Returns right after the click. Callers wait for the outcome they expect: a toast, a URL or a
  // logged request.
  await page.locator('#send137').click();
}

async function platform(app: App, service: string): Promise<string[]> {
  // Keeps the order of the log, and a call without an argument gives '', so the result can be
  // compared as a plain list.
  return (await app.platformCalls()).filter((c) => c.service === service).map((c) => c.arg ?? '');
}

describe('filing a 137 request', () => {
  test('from the home tile to My requests: the new code is copied and tracked', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'سامانه 137' }).click();
    await page.waitForURL('**/servicemain137');
    await page.getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.waitForURL('**/service137');
    await waitForRequests(app, '/api/137/GetGroups.php');
    await overlaysGone(page);
    // The button's label doubles as the state of the point: this text before one is picked,
    // another once the form has it.
    assert.equal((await page.locator('.btn-location').textContent())?.trim(), 'انتخاب موقعیت مکانی');

    // Filled before leaving for the map, so the body checked later also shows that the form keeps
    // its contents across the round trip.
    await fill(page, { tel: '03133334411', size: 2000, address: 'خیابان چهارباغ', text: 'چراغ خاموش است' });
    await position(app, null);
    await page.locator('.btn-location').click();
    await page.waitForURL('**/servicemap137');
    // A tap is turned into coordinates at the current zoom, so tapping while the map is still
    // zooming could pick another point.
    await waitZoom(page, 'map137', 15);
    await page.locator('#map137').click({ position: { x: 160, y: 320 } });
    // The line is redrawn a moment after the tap.
    const picked = page.locator('app-servicemap137 .marker-position');
    await until(async () => /^\d+\.\d+, \d+\.\d+$/.test(((await picked.textContent()) ?? '').trim()), 'the point');
    // Kept as text on purpose: "32.65, 51.66" would give "32.65" and "51.66", and the body must
    // carry the same characters with no rounding through numbers.
    const [lat, lang] = ((await page.locator('app-servicemap137 .marker-position').textContent()) ?? '')
      .trim()
      .split(', ');
    await page.getByRole('button', { name: 'ثبت موقعیت' }).click();
    // The pattern needs further text after service137, so the bare form address does not satisfy
    // it.
    await page.waitForURL('**/service137?**');
    // Sending before the label changes could file the request without the point.
    await until(
      async () => (await page.locator('.btn-location').textContent())?.trim() === 'انتخاب شده است',
      'the point',
    );
    await send(page);
    assert.equal(await toast(page, 'درخواست شما با موفقیت ثبت شد'), 'success');
    await page.waitForURL('**/servicemyrequest137');
    const sent = await app.requests(FILE);
    assert.equal(sent.length, 1);
    assert.match(sent[0].contentType ?? '', /^text\/plain/);
    const body = JSON.parse(sent[0].body) as Record<string, unknown>;
    // The key order is checked by itself because deepEqual ignores the order of properties.
    assert.deepEqual(Object.keys(body), ['HLVId', 'Tel', 'Pic', 'Address', 'Text', 'lat', 'lang']);
    // Pic is blanked here and checked by its bytes below. The expected object names it too, since
    // strict deepEqual tells an undefined property from an absent one.
    assert.deepEqual(
      { ...body, Pic: undefined },
      {
        HLVId: '1001',
        Tel: '03133334411',
        Pic: undefined,
        Address: 'خیابان چهارباغ',
        Text: 'چراغ خاموش است',
        lat,
        lang,
      },
      'the picked point goes as the texts the picker showed',
    );
    // Decoding must put the mark back at bytes 8 to 14. A data URL prefix in front of the base64
    // text would shift the bytes and fail this.
    assert.equal(Buffer.from(String(body.Pic), 'base64').subarray(8, 15).toString(), 'PNGDATA');
    // The length shows that the file arrives whole and is not scaled down or recompressed.
    assert.equal(Buffer.from(String(body.Pic), 'base64').length, 2000);

    // The new request is the last row; its code goes to the clipboard.
    const card = page.locator('app-servicemyrequest137 .request-card', { hasText: 'چراغ خاموش است' });
    await card.waitFor();
    const code = await card.locator('.code-field').inputValue();
    assert.equal(code, '1371001001');
    await card.locator('.copy-code').click();
    assert.equal(await toast(page, ' کد پیگیری کپی شد'), 'success');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);

    // A full page load drops what the app held in memory, so the code reaches the field through
    // the clipboard.
    await page.goto('/servicetracking137');
    const field = page.locator('#code137 input');
    await field.click();
    // Playwright presses Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+V');
    await page.getByRole('button', { name: 'جستجو درخواست' }).click();
    const sheet = page.locator('ion-modal.tracking-custom-class');
    await until(async () => (await sheet.locator('.follow-code').textContent()) === code, 'the tracked request');
    assert.equal(await sheet.locator('.detail-note').textContent(), 'چراغ خاموش است');
    assert.equal(await sheet.locator('.detail-address').textContent(), 'خیابان چهارباغ');
    // Comparing the whole list also shows that tracking asked once, with the pasted code
    // unchanged.
    assert.deepEqual(
      (await app.requests('/api/137/FallowUp.php')).map((r) => r.body),
      [JSON.stringify({ HLVId: '1001', FollowUpId: code })],
    );
    assert.deepEqual(app.errors, []);
  });

  test('the checks run in order; a picture over 1 MiB is never read, one of exactly 1 MiB is sent', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openForm(app);
    // The steps build on one another, each supplying what the one before lacked. The oversized
    // picture goes in at the third step but is refused only at the fifth, which places the size
    // check after the checks for phone, picture, address and text.
    const steps: [Parameters<typeof fill>[1], string][] = [
      [{}, 'لطفا تلفن ثابت را وارد کنید'],
      [{ tel: '03133334411', address: 'آدرس' }, 'لطفا تصویر را انتخاب کنید'],
      [{ size: LIMIT + 1, address: '' }, 'لطفا آدرس را وارد کنید'],
      [{ address: 'آدرس' }, 'لطفا شرخ درخواست را وارد کنید'],
      [{ text: 'شرح' }, 'اندازه فایل بیش از حد مجاز 1 مگابایت است.'],
    ];
    for (const [form, message] of steps) {
      await fill(page, form);
      await send(page);
      assert.equal(await toast(page, message), 'danger', message);
      // Clears the message before the next round, so that an old toast is not read as the new
      // answer.
      await noToasts(page);
    }
    assert.deepEqual(await app.requests(FILE), []);
    // The size reported by the picker is enough to refuse the file, so its contents are not
    // loaded.
    assert.deepEqual(await platform(app, 'imageRead'), [], 'the big picture was never read');

    // Replaces just the picture. The other fields still hold the values from the steps above, so
    // the size alone decides.
    await fill(page, { size: LIMIT });
    await send(page);
    await page.waitForURL('**/servicemyrequest137');
    assert.equal((await app.requests(FILE)).length, 1);
    // Two picks but one read: 1,048,577 bytes stop at the check and 1,048,576 pass it.
    assert.deepEqual(await platform(app, 'imagePicker'), [`${LIMIT + 1} image/png`, `${LIMIT} image/png`]);
    assert.deepEqual(await platform(app, 'imageRead'), [String(LIMIT)]);
    assert.deepEqual(app.errors, []);
  });

  test('refusals and failures keep everything typed; "1" as text is taken, 2 does nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // One of the replies below causes a 500 error in the page. It is allowed here and filtered out
    // at the end, where no other error may remain.
    app.allowErrors(/500/);
    await openForm(app);
    await fill(page, { size: 100, address: 'آدرس من', text: 'شرح من' });
    // The phone number selects the reply. A null message stands for a reply after which the screen
    // shows nothing.
    const cases: [string, string | null, string | null][] = [
      ['03133334422', 'درخواست شما پذیرفته نشد', 'danger'],
      ['03133334433', 'خطا در ثبت درخواست', 'danger'],
      ['03133334455', FAILURE, 'danger'],
      ['03133334466', FAILURE, 'danger'],
      ['03133334488', null, null],
    ];
    for (const [tel, message, color] of cases) {
      await fill(page, { tel });
      await send(page);
      if (message) {
        assert.equal(await toast(page, message), color, tel);
      } else {
        // Each round sends one request, so the position in the list plus one is the number
        // expected so far: the silent case has index 4 and waits for the fifth.
        await waitForRequests(app, FILE, cases.indexOf(cases.find((c) => c[0] === tel)!) + 1);
        // Absence can't be waited for. Without the pause the count would be taken before a toast
        // had time to appear, and would pass regardless.
        await page.waitForTimeout(400);
        assert.equal(await page.locator('ion-toast').count(), 0, `${tel} shows nothing`);
      }
      await overlaysGone(page);
      await noToasts(page);
      // The end anchor makes sure that the page is still the form itself, with nothing added to
      // its address.
      assert.match(page.url(), /\/service137$/, tel);
      assert.equal(await page.locator('#address137').inputValue(), 'آدرس من');
      assert.equal(await page.locator('#text137').inputValue(), 'شرح من');
      assert.equal(await page.locator('#tel137').inputValue(), tel);
    }
    // Five cases and five requests: a failure is not retried behind the resident's back.
    assert.equal((await app.requests(FILE)).length, cases.length);

    // Only the phone number changes; the picture, address and text date from before the loop, so
    // success shows that the form stayed usable.
    await fill(page, { tel: '03133334444' });
    await send(page);
    assert.equal(await toast(page, 'درخواست شما با موفقیت ثبت شد'), 'success');
    await page.waitForURL('**/servicemyrequest137');
    assert.deepEqual(
      app.errors.filter((e) => !/500/.test(e)),
      [],
    );
  });

  test('a double tap files once, also while a slow server keeps the reply after the overlay ended', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openForm(app);
    await fill(page, { tel: '03133334499', size: 100, address: 'آدرس', text: 'شرح' });
    // Both clicks come in quick succession, before the first request can have been answered.
    await page.locator('#send137').dblclick();
    await waitForRequests(app, FILE);
    await overlaysGone(page);
    // This third tap comes once the overlay is gone but the reply is still out, so the guard
    // against double filing can't rest on the overlay covering the button.
    await page.locator('#send137').click({ force: true });
    // The slow reply needs the longer bound; the default wait may be too short for it.
    await page.waitForURL('**/servicemyrequest137', { timeout: REQUEST_BOUND_MS });
    assert.equal((await app.requests(FILE)).length, 1);
    assert.deepEqual(app.errors, []);
  });

  test('Persian digits typed on the landline go as ASCII digits', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openForm(app);
    await typeInto(page, '#tel137', '۰۳۱۳۳۳۳۴۴۱۱');
    // The conversion shows in the field itself, before sending, and the leading zero stays because
    // the value is text.
    assert.equal(await page.locator('#tel137').inputValue(), '03133334411');
    await fill(page, { size: 100, address: 'آدرس', text: 'شرح' });
    await send(page);
    await page.waitForURL('**/servicemyrequest137');
    assert.equal((await app.bodies(FILE))[0].Tel, '03133334411');
  });

  test('a signed-out resident is sent to the start route, and the subjects are asked for all the same', async () => {
    const app = await open();
    await app.go('/servicemain137');
    await app.page.getByRole('button', { name: 'ثبت درخواست' }).click();
    // Compares the path alone, so a query string would not matter.
    await app.page.waitForURL((url) => url.pathname === '/');
    await waitForRequests(app, '/api/137/GetGroups.php');
    assert.equal((await app.requests('/api/137/GetGroups.php'))[0].method, 'GET');
    assert.deepEqual(app.errors, []);
  });
});

describe('the hub', () => {
  test('each tile opens its screen, and back returns to the hub', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'سامانه 137' }).click();
    await page.waitForURL('**/servicemain137');
    for (const [label, route] of [
      ['ثبت درخواست', 'service137'],
      ['پیگیری درخواست', 'servicetracking137'],
      ['گزارش های اخیر', 'servicereports137'],
      ['درخواست های من', 'servicemyrequest137'],
    ]) {
      await page.locator('app-servicemain137 .hub-tile', { hasText: label }).click();
      await page.waitForURL(`**/${route}`);
      // A screen that is still loading may have an overlay up, and that would take the click on
      // the back button.
      await overlaysGone(page);
      // Scoped to the screen's own element because Ionic can keep the hub in the DOM underneath,
      // and a bare selector could match more than one back button.
      await page.locator(`app-${route} ion-back-button`).click();
      await page.waitForURL('**/servicemain137');
    }
    assert.deepEqual(app.errors, []);
  });
});

/** The rows' notes and codes as the list shows them. */
async function rows(page: Page, screen: string): Promise<string[][]> {
  return page
    .locator(`app-${screen} .request-card`)
    .evaluateAll((cards) =>
      cards.map((c) => [
        c.querySelector('.request-note')?.textContent ?? '',
        (c.querySelector('.code-field') as HTMLInputElement | null)?.value ?? '-',
      ]),
    );
}

describe('My requests and recent reports', () => {
  test('My requests: rows in order, a row without code, each copy button copies its own row', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/servicemyrequest137');
    assert.equal(await toast(page, 'لیست درخواست ها'), 'success');
    // evaluateAll does not wait for elements, so the rows are polled until the list has been
    // drawn.
    await until(async () => (await rows(page, 'servicemyrequest137')).length === 3, 'three rows');
    assert.deepEqual(await rows(page, 'servicemyrequest137'), [
      ['خاموشی چراغ های کوچه', '1371001'],
      ['درخواست بدون کد', ''],
      ['جمع آوری نخاله', '1371003'],
    ]);
    assert.deepEqual(
      (await app.requests('/api/137/MyList.php')).map((r) => r.body),
      ['{"HLVId":"1001"}'],
    );
    await noToasts(page);
    const copy = page.locator('app-servicemyrequest137 .copy-code');
    // The last row, because a button that copied the first row whatever was tapped would go
    // unnoticed there.
    await copy.nth(2).click();
    assert.equal(await toast(page, ' کد پیگیری کپی شد'), 'success');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '1371003');
    const selection = await page
      .locator('app-servicemyrequest137 .code-field')
      .nth(2)
      .evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);
    // Start and end both at 0 mean an empty selection, so copying leaves no marked text behind.
    assert.deepEqual(selection, [0, 0], 'nothing stays highlighted');
    assert.equal(await copy.nth(1).isDisabled(), true, 'the row without code offers no copy');

    await page.getByRole('button', { name: 'ایجاد درخواست جدید' }).click();
    await page.waitForURL('**/service137');
    assert.deepEqual(app.errors, []);
  });

  test('a clipboard that refuses shows "کپی انجام نشد" and no copy toast', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/servicemyrequest137');
    await page.locator('app-servicemyrequest137 .copy-code').first().waitFor();
    await noToasts(page);
    // Replaced in the running page after it has loaded; a reload would bring the real clipboard
    // back.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await page.locator('app-servicemyrequest137 .copy-code').first().click();
    assert.equal(await toast(page, 'کپی انجام نشد'), 'danger');
    // Gives a wrong success toast time to show up before its absence is asserted.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-toast', { hasText: 'کد پیگیری کپی شد' }).count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('replies by resident and code: refused with rows, -1 silent, payload null or an object draw nothing', async () => {
    // Record, server state, message, colour and row count. A refusal still draws its one row, -1
    // draws three without a message, and a payload of null or an object gives the success message
    // over an empty list.
    const cases: [Record<string, string>, Record<string, string>, string | null, string | null, number][] = [
      [{ ...SIGNED_IN, HLVId: '1002' }, {}, 'دسترسی شما محدود شده است', 'danger', 1],
      [SIGNED_IN, { myrequests: 'minus' }, null, null, 3],
      [SIGNED_IN, { myrequests: 'null' }, 'لیست درخواست ها', 'success', 0],
      [SIGNED_IN, { myrequests: 'object' }, 'لیست درخواست ها', 'success', 0],
    ];
    for (const [record, state, message, color, count] of cases) {
      const app = await open({ record });
      // Set before the screen opens, because the list is requested on opening.
      await app.state(state);
      const { page } = app;
      await app.go('/servicemyrequest137');
      await waitForRequests(app, '/api/137/MyList.php');
      if (message) {
        assert.equal(await toast(page, message), color, JSON.stringify(state));
      } else {
        // A drawn card proves that the reply has been handled; only then does a missing toast mean
        // anything.
        await page.locator('app-servicemyrequest137 .request-card').first().waitFor();
        await page.waitForTimeout(300);
        assert.equal(await page.locator('ion-toast').count(), 0, 'no toast for -1');
      }
      // The row count below is taken once, and an expected 0 would also hold before drawing, so
      // the page gets a moment first.
      await page.waitForTimeout(200);
      assert.equal((await rows(page, 'servicemyrequest137')).length, count, JSON.stringify(state));
      // The footer stays whatever the list holds.
      await page.getByRole('button', { name: 'ایجاد درخواست جدید' }).waitFor();
      assert.deepEqual(app.errors, []);
      // Closes the app within the loop, so the next case starts without the pages of this one
      // still running.
      await app.close();
    }
  });

  test('Recent reports: text and address only; 0 and -1 show the message in the danger colour', async () => {
    for (const [state, color] of [
      [{}, 'success'],
      [{ reports: '0' }, 'danger'],
      [{ reports: 'minus' }, 'danger'],
    ] as const) {
      const app = await open({ record: SIGNED_IN });
      await app.state(state);
      const { page } = app;
      await app.go('/servicereports137');
      // The colour also selects the text: the success case shows the list's title, and both other
      // states show the unavailable message.
      assert.equal(await toast(page, color === 'success' ? 'گزارش های اخیر' : 'گزارش ها در دسترس نیست'), color);
      // The three rows are drawn in the danger states as well, so the message does not replace the
      // list.
      await until(async () => (await rows(page, 'servicereports137')).length === 3, 'three rows');
      assert.deepEqual(await rows(page, 'servicereports137'), [
        ['گودال در آسفالت', '-'],
        ['آب گرفتگی معبر', '-'],
        ['صدای بلند کارگاه', '-'],
      ]);
      assert.equal(await page.locator('app-servicereports137 .copy-code').count(), 0);
      assert.equal(await page.getByRole('button', { name: 'ایجاد درخواست جدید' }).count(), 0);
      // No resident id is sent: a GET with an empty body, where My requests puts HLVId in its
      // body.
      const [sent] = await waitForRequests(app, '/api/137/AllList.php');
      assert.deepEqual([sent.method, sent.body], ['GET', '']);
      assert.deepEqual(app.errors, []);
      await app.close();
    }
  });

  // Registers two tests, since a stored "0" and a missing id must both count as signed out.
  for (const record of [{ HLVId: '0' }, undefined]) {
    test(`signed out (${record ? 'HLVId "0"' : 'no stored id'}): the start route opens and My requests is not asked for`, async () => {
      const app = await open(record ? { record } : {});
      await app.go('/servicemyrequest137');
      await app.page.waitForURL((url) => url.pathname === '/');
      await app.page.locator('app-mobile #inp_mobile').waitFor();
      // Read after the start screen is up, which gives a stray list request time to reach the log.
      assert.deepEqual(await app.requests('/api/137/MyList.php'), []);
    });
  }
});

const SHEET = 'ion-modal.tracking-custom-class';

async function track(page: Page, code: string): Promise<void> {
  const field = page.locator('#code137 input');
  // fill replaces the code from an earlier search, so one test can track several in turn.
  await field.fill(code);
  await page.getByRole('button', { name: 'جستجو درخواست' }).click();
}

async function sheetValues(page: Page): Promise<string[]> {
  // Skips sheets that are in the DOM but hidden and takes the newest of the rest. The texts come
  // in document order: code, note, address, date and state. Nothing here waits, so a missing sheet
  // gives an empty list, and callers poll until the first value is right.
  return page
    .locator(`${SHEET}:not(.overlay-hidden)`)
    .last()
    .locator('.follow-code, .detail-note, .detail-address, .detail-date, .detail-state')
    .allTextContents();
}

describe('tracking a request', () => {
  test('a found code fills the sheet as plain text; close shuts it; the code stays in the field', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/servicetracking137');
    await track(page, '1371001');
    assert.equal(await toast(page, 'درخواست یافت شد'), 'success');
    await until(async () => (await sheetValues(page))[0] === '1371001', 'the sheet to fill');
    assert.deepEqual(await sheetValues(page), [
      '1371001',
      'خاموشی چراغ های کوچه',
      'خیابان چهارباغ، کوچه ۱۲',
      '1405/10/05',
      'در حال بررسی',
    ]);
    assert.equal(await page.locator(SHEET).getByText('گروه پنهان').count(), 0, 'the subgroup is never shown');
    assert.match((await page.locator(`${SHEET} .detail-pic`).getAttribute('src')) ?? '', /request-photo\.png$/);
    await page.locator(`${SHEET} .sheet-close`).click();
    // A closed sheet has to leave the DOM, not just turn invisible, because later counts include
    // hidden ones.
    await until(async () => (await page.locator(SHEET).count()) === 0, 'the sheet to close');
    assert.equal(await page.locator('#code137 input').inputValue(), '1371001');

    await track(page, '9005');
    // Reading the tags back proves that they were inserted as text; parsed as markup, the same
    // value would read 9005.
    await until(async () => (await sheetValues(page))[0] === '<b>9005</b>', 'markup shown as text');
    assert.equal((await sheetValues(page))[1], '<img src=x onerror="window.__hacked=1">متن');
    // The image's error handler would have set this to 1 if the note had become a real element.
    assert.equal(await page.evaluate(() => (window as { __hacked?: number }).__hacked), undefined);
    assert.deepEqual(app.errors, []);
  });

  test('an empty code, blanks and letters go exactly as typed; not found and -1 close the sheet', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/servicetracking137');
    for (const [code, message] of [
      ['', 'درخواستی با این کد یافت نشد'],
      [' ab 12 ', 'درخواستی با این کد یافت نشد'],
      ['9001', 'خطا در پیگیری درخواست'],
    ]) {
      await track(page, code);
      assert.equal(await toast(page, message), 'danger', code);
      // The sheet covers the search button, so the next code can be tried only after it has
      // closed.
      await until(async () => (await page.locator(SHEET).count()) === 0, `the sheet for "${code}" to close`);
      await noToasts(page);
    }
    // The bodies show that the blanks around and inside " ab 12 " survive and that an empty code
    // is still sent as ''.
    assert.deepEqual(
      (await app.requests('/api/137/FallowUp.php')).map((r) => r.body),
      ['', ' ab 12 ', '9001'].map((FollowUpId) => JSON.stringify({ HLVId: '1001', FollowUpId })),
    );
    assert.deepEqual(app.errors, []);
  });

  test('2, no isSuccess, an error status: the sheet stays open and empty, with no toast; no payload toasts', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    app.allowErrors(/500/);
    await app.go('/servicetracking137');
    for (const code of ['9002', '9003', '9006']) {
      await track(page, code);
      // One request per code, so the index plus one is the running total: 9006 waits for the
      // third.
      await waitForRequests(app, '/api/137/FallowUp.php', ['9002', '9003', '9006'].indexOf(code) + 1);
      await overlaysGone(page);
      await page.waitForTimeout(300);
      assert.equal(await page.locator('ion-toast').count(), 0, code);
      // Five empty strings mean that the sheet is open with its layout in place; a closed one
      // would give an empty list.
      assert.deepEqual(await sheetValues(page), ['', '', '', '', ''], code);
      await page.locator(`${SHEET}:not(.overlay-hidden) .sheet-close`).click();
      await until(async () => (await page.locator(SHEET).count()) === 0, 'the sheet to close');
    }
    // This reply has no details to show but still brings a success message, unlike the three
    // silent ones above.
    await track(page, '9004');
    assert.equal(await toast(page, 'اطلاعات درخواست'), 'success');
    assert.deepEqual(await sheetValues(page), ['', '', '', '', '']);
    assert.deepEqual(
      app.errors.filter((e) => !/500/.test(e)),
      [],
    );
  });

  test('a double tap on the search opens one sheet and asks once', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/servicetracking137');
    await page.locator('#code137 input').fill('1371001');
    await page.getByRole('button', { name: 'جستجو درخواست' }).dblclick();
    await until(async () => (await sheetValues(page))[0] === '1371001', 'the sheet to fill');
    // Leaves time for a second sheet or request to turn up before both are counted.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(SHEET).count(), 1);
    assert.equal((await app.requests('/api/137/FallowUp.php')).length, 1);
  });

  test('a late refusal for a closed sheet still toasts but closes nothing else', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/servicetracking137');
    await track(page, '9007');
    // Closed at once, while the reply for 9007 is still on its way.
    await page.locator(`${SHEET} .sheet-close`).click();
    await until(async () => (await page.locator(SHEET).count()) === 0, 'the first sheet to close');
    // The second sheet must be open when the first reply arrives; otherwise there would be nothing
    // for it to close by mistake.
    await track(page, '1371003');
    await until(async () => (await sheetValues(page))[0] === '1371003', 'the second sheet to fill');
    assert.equal(await toast(page, 'درخواستی با این کد یافت نشد'), 'danger');
    // Closing takes time to animate, so a wrongly dismissed sheet could still be counted without
    // this pause.
    await page.waitForTimeout(500);
    assert.equal(await page.locator(`${SHEET}:not(.overlay-hidden)`).count(), 1, 'the second sheet stays');
    assert.deepEqual(app.errors, []);
  });

  test('the sheet opened by path sends nothing, shows its empty layout, and its close button goes back', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // Starting at the tab gives the close button a page to go back to.
    await app.go('/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'جزئیات درخواست' }).click();
    await page.waitForURL('**/servicetrackingmd');
    await page.getByText('آخرین وضعیت درخواست').waitFor();
    // Lets a request that should not be sent reach the log before the log is checked.
    await page.waitForTimeout(300);
    assert.deepEqual(await app.requests('/api/137/FallowUp.php'), []);
    await page.locator('app-servicetrackingmd .sheet-close').click();
    await page.waitForURL('**/tabs/tab1');
    assert.deepEqual(app.errors, []);
  });
});
