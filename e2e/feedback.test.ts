/*
 * Drives the comment form in a browser and checks when its send button is active, what is posted
 * and what each kind of reply does to the captcha. Each test opens its own app, goes to the form
 * and answers the captcha from the values its pictures carry. The answer has to be read after the
 * pictures have appeared, and read again once a reply has renewed them. The page changes a moment
 * after an event, so expected changes are polled, while requests and errors are compared at the
 * end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_IN, noToasts, overlaysGone, toast, typeInto, until, useApp, waitForRequests } from './harness';

const open = useApp();

const SURVEY = '/api/Survey.php';
const FAILURE = 'ارتباط با سرور برقرار نشد؛ درخواست شما انجام نشد. لطفا دوباره تلاش کنید';
const ANSWER = 'app-captcha .captcha-answer';

/** The captcha as its pictures show it: the right answer, read from what each picture carries. */
async function rightAnswer(page: Page): Promise<string> {
  const signs = await page
    .locator('app-captcha .captcha-sign')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-value') ?? ''));
  // The signs come in reading order: number, operator, number, equals. With fewer than four signs
  // `eq` is undefined, so the assertion below stops the test before a wrong answer is typed.
  const [a, op, b, eq] = signs;
  assert.equal(eq, 'equals');
  // An operator other than plus counts as multiplication: 3, plus, 4 gives "7", while 3 and 4 with
  // another sign give "12".
  return String(op === 'plus' ? Number(a) + Number(b) : Number(a) * Number(b));
}

async function sendActive(page: Page): Promise<boolean> {
  return page.locator('#send-comment').isEnabled();
}

async function openForm(page: Page): Promise<void> {
  await page.goto('/add-comment');
  // `rightAnswer` reads the signs at once without waiting, so they have to be on the page before
  // this returns.
  await page.locator('app-captcha .captcha-sign').first().waitFor();
  await overlaysGone(page);
}

describe('feedback with a captcha', () => {
  test('the send button follows the answer at each input: right, an extra digit, deleted, pasted', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openForm(page);
    assert.equal(await sendActive(page), false, 'inert at the start');
    const answer = await rightAnswer(page);
    await typeInto(page, ANSWER, answer);
    await until(() => sendActive(page), 'a right answer to wake the button');
    // The digit is appended, so a right answer of 7 becomes 75 and must no longer count.
    await page.locator(ANSWER).press('5');
    await until(async () => !(await sendActive(page)), 'an extra digit to put it to sleep');
    await page.locator(ANSWER).press('Backspace');
    await until(() => sendActive(page), 'deleting the digit to wake it again');

    // A paste from the menu comes without any key.
    await page.locator(ANSWER).fill('');
    await until(async () => !(await sendActive(page)), 'an empty answer');
    // Setting the value and sending only an input event leaves out key events, so the button has
    // to follow the input event itself.
    await page.locator(ANSWER).evaluate((el: HTMLInputElement, v: string) => {
      el.value = v;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    }, answer);
    await until(() => sendActive(page), 'a pasted answer to count');
    await page.locator(ANSWER).evaluate((el: HTMLInputElement, v: string) => {
      el.value = v + '.7';
      el.dispatchEvent(new Event('input', { bubbles: true }));
    }, answer);
    await until(() => sendActive(page), 'a fraction is dropped');
    assert.deepEqual(await app.requests(SURVEY), []);
    assert.deepEqual(app.errors, []);
  });

  test('sending: an empty comment is refused; the body is the user, subject "0" and text; renewal on 1 and 0', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openForm(page);
    await waitForRequests(app, '/api/137/GetGroups.php');
    assert.equal((await app.requests('/api/137/GetGroups.php'))[0].method, 'GET');
    await typeInto(page, ANSWER, await rightAnswer(page));
    await until(() => sendActive(page), 'the button');
    await page.locator('#send-comment').click();
    assert.equal(await toast(page, 'لطفا نظر خود را وارد کنید'), 'danger');
    assert.equal(await sendActive(page), true, 'still active');
    assert.deepEqual(await app.requests(SURVEY), []);

    // Each row holds the comment, the toast it must bring and that toast's colour. The refusal
    // renews the captcha just as the successes do.
    const cases: [string, string, string][] = [
      ['برنامه خوبی است', 'نظر شما با موفقیت ثبت شد', 'success'],
      ['refuse', 'نظر شما پذیرفته نشد', 'danger'],
      ['text1', 'نظر شما با موفقیت ثبت شد', 'success'],
    ];
    for (const [text, message, color] of cases) {
      await page.locator('#comment').fill(text);
      await page.locator(ANSWER).fill('');
      // The previous round ended with a new captcha, so its answer is read afresh here.
      await typeInto(page, ANSWER, await rightAnswer(page));
      await until(() => sendActive(page), 'the button');
      await page.locator('#send-comment').click();
      assert.equal(await toast(page, message), color, text);
      // The renewal comes a moment after the toast. Once the button is inert, the two fields below
      // can be read a single time.
      await until(async () => !(await sendActive(page)), 'a new captcha puts the button to sleep');
      assert.equal(await page.locator(ANSWER).inputValue(), '', 'a new captcha has an empty answer');
      assert.equal(await page.locator('#comment').inputValue(), text, 'the comment stays');
      await overlaysGone(page);
      // A toast left over from this round could otherwise be taken for one of the next.
      await noToasts(page);
    }
    const sent = await app.requests(SURVEY);
    // Raw strings are compared, so key order counts too. Three bodies in this order also show that
    // the empty comment sent nothing.
    assert.deepEqual(
      sent.map((r) => r.body),
      cases.map(([text]) => JSON.stringify({ HLVId: '1001', Subject: '0', Text: text })),
    );
    assert.deepEqual(app.errors, []);
  });

  test('-1 shows nothing and a failure the shared toast; both keep the captcha answered and sendable', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    app.allowErrors(/500/);
    await openForm(page);
    const answer = await rightAnswer(page);
    await typeInto(page, ANSWER, answer);
    await page.locator('#comment').fill('fail');
    await page.locator('#send-comment').click();
    await waitForRequests(app, SURVEY);
    await overlaysGone(page);
    // The absence of a toast means something only after the reply has been handled, hence the
    // extra 300 ms.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-toast').count(), 0);
    assert.equal(await page.locator(ANSWER).inputValue(), answer);
    assert.equal(await sendActive(page), true);

    // The captcha is not answered again here: the second send relies on the first having left the
    // answer in place.
    await page.locator('#comment').fill('error');
    await page.locator('#send-comment').click();
    assert.equal(await toast(page, FAILURE), 'danger');
    await overlaysGone(page);
    assert.equal(await page.locator(ANSWER).inputValue(), answer);
    assert.equal(await sendActive(page), true);
    assert.equal(await page.locator('#comment').inputValue(), 'error');
    assert.deepEqual(
      app.errors.filter((e) => !/500/.test(e)),
      [],
    );
  });

  test('a double tap sends once, and a slow reply keeps the button inert until it comes', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await openForm(page);
    await typeInto(page, ANSWER, await rightAnswer(page));
    await page.locator('#comment').fill('slow');
    await page.locator('#send-comment').dblclick();
    await waitForRequests(app, SURVEY);
    await overlaysGone(page);
    // This reading has to come before the success toast, while the slow reply is still pending.
    assert.equal(await sendActive(page), false, 'inert while the reply is awaited');
    assert.equal(await toast(page, 'نظر شما با موفقیت ثبت شد'), 'success');
    assert.equal((await app.requests(SURVEY)).length, 1);
    assert.deepEqual(app.errors, []);
  });

  test('a signed-out resident is sent to the start route; the subjects are asked for all the same', async () => {
    const app = await open();
    await app.go('/add-comment');
    await app.page.waitForURL((url) => url.pathname === '/');
    await waitForRequests(app, '/api/137/GetGroups.php');
    assert.deepEqual(app.errors, []);
  });
});
