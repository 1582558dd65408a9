/*
 * Drives the section's user screens in a browser page and checks them from outside: by the
 * address, the drawn texts and the requests sent. Each test opens an app with its own stored
 * record, where HLVId '0' stands for signed out, and then moves by path or by tap. As a screen
 * redraws some time after a tap, expected changes are polled for; where nothing should happen, the
 * test waits a fixed time first. The request log grows through a test, so checks on counts depend
 * on the steps before them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Locator } from 'playwright-core';

import { SIGNED_IN, storedRecord, until, useApp, waitForRequests } from './harness';
import { shown, urlIs } from './cemetery-support';

const open = useApp();

/** Waits until the buttons read so (a tap redraws a moment later). */
async function reads(buttons: Locator, expected: string[]): Promise<void> {
  // Texts are trimmed because the markup may pad them; comparing as JSON then checks number, order
  // and wording of the buttons at once.
  const now = async () => (await buttons.allTextContents()).map((t) => t.trim());
  await until(async () => JSON.stringify(await now()) === JSON.stringify(expected), expected.join(', '));
}

describe("the section's user area", () => {
  test('the profile menu opens each list, the charity and sign-out', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    const entries: [string, string][] = [
      ['متوفیان من', '/myfot'],
      ['نذریات من', '/nozorat'],
      ['دنبال کنندگان', '/following'],
      ['نظری به خیریه', '/kheyrie'],
    ];
    // A tap leaves the menu, so each round opens it again by path.
    for (const [label, path] of entries) {
      await app.go('/tabprofile');
      await shown(page, 'app-tabprofile').getByText(label).click();
      await urlIs(page, path);
    }
    await app.go('/tabprofile');
    await shown(page, 'app-tabprofile').getByText('خروج از حساب').click();
    await urlIs(page, '/');
    // The address alone would not prove a sign-out, so the stored record is read too.
    const record = await storedRecord(page);
    assert.equal(record.HLVId, '0');
    // The menu screen itself sends nothing.
    assert.equal((await app.requests()).filter((r) => r.path.startsWith('/api/Nelvora')).length, 0);
  });

  test('follow buttons switch alone and start afresh; my deceased opens the profile posting "{}"', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/following');
    const buttons = shown(page, 'app-following').locator('.follow');
    await reads(buttons, ['دنبال نمیکنم', 'دنبال نمیکنم']);
    await buttons.first().click();
    await reads(buttons, ['دنبال کردن', 'دنبال نمیکنم']);
    await buttons.first().click();
    await reads(buttons, ['دنبال نمیکنم', 'دنبال نمیکنم']);
    await buttons.nth(1).click();
    await app.go('/following');
    // The second button was switched before the screen was opened again; both reading as at first
    // shows that the choice is not kept.
    await reads(shown(page, 'app-following').locator('.follow'), ['دنبال نمیکنم', 'دنبال نمیکنم']);
    // The deceased person's page: the head button and each row's button on their own.
    await app.go('/userpage');
    const user = shown(page, 'app-userpage');
    await user.locator('.head-follow').click();
    await reads(user.locator('.head-follow'), ['دنبال شد']);
    await user.locator('.head-follow').click();
    await reads(user.locator('.head-follow'), ['دنبال کردن']);
    // The selector .follow matches a whole class name, so .head-follow alone does not count and
    // index 1 is the second row.
    await user.locator('.follow').nth(1).click();
    await reads(user.locator('.follow'), ['دنبال کردن', 'دنبال نمیکنم']);
    await user.locator('.share').click();
    await urlIs(page, '/userpage');

    await app.go('/myfot');
    await shown(page, 'app-myfot').locator('.my-row').nth(2).click();
    await urlIs(page, '/profile');
    await waitForRequests(app, '/api/Nelvora/SearchById.php', 1, 20000);
    // The empty object shows that the tapped row hands no id on to the profile's request.
    assert.equal((await app.requests('/api/Nelvora/SearchById.php'))[0].body, '{}');
    // The vows button opens the charity screen.
    await app.go('/nozorat');
    await shown(page, 'app-nozorat').locator('.vow-button').click();
    await urlIs(page, '/kheyrie');
    // Of the section's endpoints only the profile's was asked.
    assert.deepEqual(
      (await app.requests()).filter((r) => r.path.startsWith('/api/Nelvora')).map((r) => r.path),
      ['/api/Nelvora/SearchById.php'],
    );
  });

  test('charity: one charity and one amount marked apart; the field takes any text; pay does nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/kheyrie');
    const screen = shown(page, 'app-kheyrie');
    // Gives the indexes of the tiles carrying the class "marked": with only the fifth of them
    // marked, the result is [4].
    const marked = (kind: string) =>
      screen.locator(`.${kind}`).evaluateAll((es) => es.flatMap((e, i) => (e.classList.contains('marked') ? [i] : [])));
    const field = screen.locator('.amount-field');
    // The third charity, then the fifth twice: the mark must move, and a second tap on the same
    // tile must not clear it.
    await screen.locator('.charity').nth(2).click();
    await screen.locator('.charity').nth(4).click();
    await screen.locator('.charity').nth(4).click();
    await until(async () => JSON.stringify(await marked('charity')) === '[4]', 'one charity marked');
    await screen.locator('.amount').nth(2).click();
    await until(async () => (await field.inputValue()) === '10,000', 'the tile amount');
    await screen.locator('.amount').nth(1).click();
    await until(async () => (await field.inputValue()) === '5000', 'the next tile amount');
    await until(async () => JSON.stringify(await marked('amount')) === '[1]', 'one amount marked');
    assert.deepEqual(await marked('charity'), [4]);
    await field.click();
    // The click may put the caret between digits; End moves it behind the last one, so that "x"
    // gives "5000x".
    await field.press('End');
    await field.press('x');
    assert.equal(await field.inputValue(), '5000x');
    await until(async () => (await marked('amount')).length === 0, 'the amount tile unmarked');
    // Counted just before the tap, so that earlier requests do not matter.
    const before = (await app.requests()).length;
    await screen.getByText('پرداخت احسان').click();
    // An absence cannot be polled for, so a late request, toast or change of address gets 300 ms
    // to show.
    await page.waitForTimeout(300);
    await urlIs(page, '/kheyrie');
    assert.equal((await app.requests()).length, before);
    assert.equal(await page.locator('ion-toast').count(), 0);
    assert.equal(await field.inputValue(), '5000x');
  });

  test('signed out: the charity and the live screens go to the start, the sample screens do not', async () => {
    const cases: [string, boolean][] = [
      ['/kheyrie', true],
      ['/search', true],
      ['/ziarat', true],
      ['/tabprofile', false],
      ['/tabnotify', false],
      ['/following', false],
      ['/myfot', false],
      ['/nozorat', false],
      ['/userpage', false],
      ['/todaysearch', false],
    ];
    const app = await open({ record: { HLVId: '0' } });
    for (const [path, sent] of cases) {
      await app.go(path);
      // On a screen that stays, the address is right from the start and a check at once would pass
      // before a late redirect; hence the half second first.
      await (sent ? urlIs(app.page, '/') : app.page.waitForTimeout(500));
      if (!sent) await urlIs(app.page, path);
    }
    // The sura list still sent its request after the check sent the resident away.
    await waitForRequests(app, '/api/Nelvora/goran.php', 1, 20000);
    await app.go('/tabnotify');
    await shown(app.page, 'app-tabnotify').locator('.badge', { hasText: '2' }).waitFor();
  });
});
