/*
 * Walks through the reading screens of the cemetery section: the famous people and martyrs, the
 * suras and prayers, and the headers of the biography and user pages. A typical test opens a list,
 * filters it, follows a row to its text and checks the id that was posted, then goes back and
 * checks that the list was kept. Stored markup with scripts in it is shown and clicked to see that
 * nothing runs. The filters hide entries by inline style, so the helpers here look at that style
 * and not at the number of elements, and overlays are waited out before taps so that a toast
 * cannot take them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { SIGNED_IN, toast, until, useApp, waitForRequests } from './harness';
import { LOADING, NOT_FOUND, countIs, typeFilter, overlaysGone, shown, toastTexts, urlIs } from './cemetery-support';

const open = useApp();

/** The names on the famous people's or martyrs' tiles still shown. */
function visibleNames(page: Page): Promise<string[]> {
  return page
    .locator('app-mashahir .notable-tile')
    .evaluateAll((es) =>
      es
        .filter((e) => (e as HTMLElement).style.display !== 'none')
        .map((e) => e.querySelector('.tile-name')!.textContent!),
    );
}

/**
 * Uses the same style test as `visibleNames` but returns the whole text of an entry, with runs of
 * white space made into one space, so that the text can be matched from its first character.
 */
function visible(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((es) =>
      es
        .filter((e) => (e as HTMLElement).style.display !== 'none')
        .map((e) => e.textContent!.replace(/\s+/g, ' ').trim()),
    );
}

/** Font sizes of the shown text page's paragraphs and headings, and its buttons' marks. */
function sizes(page: Page, screen: string) {
  // Everything is read in one call inside the page, so sizes and marks belong to the same moment.
  // A text without paragraphs gives an empty `p`, while a page without the two zoom buttons makes
  // the call throw.
  return shown(page, screen).evaluate((el) => ({
    p: Array.from(el.querySelectorAll('.box-ayeh p')).map((p) => getComputedStyle(p).fontSize),
    h4: Array.from(el.querySelectorAll('.box-ayeh h4')).map((h) => getComputedStyle(h).fontSize),
    zoomin: el.querySelector('.zoomin')!.classList.contains('disable'),
    zoomout: el.querySelector('.zoomout')!.classList.contains('disable'),
  }));
}

describe('famous people and martyrs', () => {
  test('two loads with their toasts; segments, filter, ids as text; back sends nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/mashahir');
    await countIs(page, 'app-mashahir .notable-tile', 4, 'famous tiles');
    // The martyrs' load may still be on its way when the famous people are drawn.
    await waitForRequests(app, '/api/Nelvora/Shohada.php', 1, 20000);
    // `startsWith` takes in the toast with the trailing space and the one without; the exact
    // comparison further down then shows that both came from the loads and neither from a refresh.
    await until(
      async () => (await toastTexts(page)).filter((t) => t.startsWith(LOADING)).length >= 2,
      'both loading toasts',
    );
    // Requests outside this section may be in the log too, so the others are filtered out before
    // the two paths are compared.
    assert.deepEqual(
      (await app.requests())
        .filter((r) => /Nelvora/.test(r.path))
        .map((r) => r.path)
        .sort(),
      ['/api/Nelvora/Mashahir.php', '/api/Nelvora/Shohada.php'],
    );
    assert.deepEqual(
      (await toastTexts(page)).filter((t) => t.startsWith(LOADING)),
      [LOADING + ' ', LOADING + ' '],
    );
    await overlaysGone(page);
    await typeFilter(page, '#search_mashahir', 'دکتر');
    assert.deepEqual(await visibleNames(page), ['دکتر مریم نوری']);
    // Switching draws every martyr whatever the field holds; the next key filters them.
    await page.locator('app-mashahir ion-segment-button[value="shohada"]').click();
    await countIs(page, 'app-mashahir .notable-tile', 3, 'martyr tiles');
    // The field still holds the word that left one famous person, and still all three martyrs are
    // visible: the switch itself does not filter.
    assert.equal((await visible(page, 'app-mashahir .notable-tile')).length, 3);
    await typeFilter(page, '#search_mashahir', 'حسین');
    assert.deepEqual(await visibleNames(page), ['شهید حسین محمدی']);
    // This word is not part of the name found just above, yet that tile and the other two stay
    // visible, so the filter looks at more of a tile than its name.
    await typeFilter(page, '#search_mashahir', 'توضیحات');
    assert.equal((await visible(page, 'app-mashahir .notable-tile')).length, 3);
    await typeFilter(page, '#search_mashahir', 'حسین');
    // A click needs exactly one match, so the filter has to leave a single tile; `:visible` passes
    // over the tiles that are still in the page but hidden.
    await page.locator('app-mashahir .notable-tile:visible').click();
    await urlIs(page, '/innershohada?Id=217');
    await waitForRequests(app, '/api/Nelvora/ShohadaSearch.php', 1, 20000);
    const request = (await app.requests('/api/Nelvora/ShohadaSearch.php'))[0];
    assert.equal(request.body, '{"Id":"217"}');
    await shown(page, 'app-innershohada').locator('.notable-name', { hasText: 'شهید حسین محمدی' }).waitFor();
    await overlaysGone(page);
    await shown(page, 'app-innershohada').locator('ion-back-button').click();
    await urlIs(page, '/mashahir');
    // A reload on return would come a moment after the address changes, so it gets time to show up
    // in the log.
    await page.waitForTimeout(500);
    assert.equal((await app.requests('/api/Nelvora/Shohada.php')).length, 1);
    // The segment and the filter both survived the trip: one martyr is shown, not the whole list
    // and not the famous people.
    assert.deepEqual(await visibleNames(page), ['شهید حسین محمدی']);
  });

  test('a famous person by number id posts it as text; the house opens the cemetery home', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/mashahir');
    await countIs(page, 'app-mashahir .notable-tile', 4, 'famous tiles');
    await overlaysGone(page);
    await page.locator('app-mashahir .notable-tile').first().click();
    await urlIs(page, '/innermashahir?Id=12');
    await waitForRequests(app, '/api/Nelvora/MashahirSearch.php', 1, 20000);
    // The id passes through the address, where it can be nothing but text, so a numeric 12 in the
    // list is posted as "12".
    assert.equal((await app.requests('/api/Nelvora/MashahirSearch.php'))[0].body, '{"Id":"12"}');
    const inner = shown(page, 'app-innermashahir');
    // A `b` element inside the biography shows that harmless markup is kept as markup and not
    // printed as text.
    await inner.locator('.safe-html b').waitFor();
    assert.equal(await inner.locator('.notable-name').textContent(), 'استاد حسن کاظمی');
    await overlaysGone(page);
    await inner.locator('.header-home').click();
    await urlIs(page, '/tabhome');
  });

  test('a biography with a script, an onerror picture and a javascript: link runs none of them', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/innermashahir?Id=37');
    const inner = shown(page, 'app-innermashahir');
    // The text of the link stands in the biography itself, so once it is there the markup has been
    // put into the page and the checks below mean something.
    await inner.getByText('پیوند ناامن').waitFor();
    assert.equal(await inner.locator('.safe-html script').count(), 0);
    await overlaysGone(page);
    await inner.getByText('پیوند ناامن').click();
    await page.waitForTimeout(300);
    // The scripts in the biography would leave a value in `__bioRan`; after the picture had its
    // chance to fail and the link was clicked, it is still undefined.
    assert.equal(await page.evaluate(() => (window as unknown as { __bioRan?: number }).__bioRan), undefined);
    // The click must not have been handed to the platform either, nor, as the next line checks,
    // have changed the address.
    assert.equal((await app.platformCalls()).length, 0);
    await urlIs(page, '/innermashahir?Id=37');
  });

  test('Id empty: posted as "", shown, then the danger toast; no Id: "{}" and no danger toast', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/innershohada?Id=');
    // An empty `Id` still brings a record, and the page draws it; the toast comes in addition to
    // the name checked below.
    assert.equal(await toast(page, NOT_FOUND), 'danger');
    assert.equal((await app.requests('/api/Nelvora/ShohadaSearch.php'))[0].body, '{"Id":""}');
    await shown(page, 'app-innershohada').locator('.notable-name', { hasText: 'شهید رضا احمدی' }).waitFor();
    await app.go('/innermashahir');
    await shown(page, 'app-innermashahir').locator('.notable-name', { hasText: 'استاد حسن کاظمی' }).waitFor();
    // A parameter that is absent leaves the member out, whereas the empty one above was posted as
    // "".
    assert.equal((await app.requests('/api/Nelvora/MashahirSearch.php'))[0].body, '{}');
    // The toast would come after the record is drawn, so its absence is checked after a pause. The
    // one from the first visit must be gone from the page by then as well.
    await page.waitForTimeout(500);
    assert.ok(!(await toastTexts(page)).includes(NOT_FOUND));
  });
});

describe('sura and prayer lists and texts', () => {
  test('badges by position, ids passed as text, literal filter, back sends nothing; no pull on the sura list', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/ziarat');
    await countIs(page, 'app-ziarat .item-box-row', 12, 'rows');
    assert.equal(await page.locator('app-ziarat ion-refresher').count(), 0);
    assert.deepEqual((await page.locator('app-ziarat .badge').allTextContents()).slice(0, 3), ['1', '2', '3']);
    await overlaysGone(page);
    // The badge is part of the text that is filtered, so "1" finds the rows numbered 1, 10, 11 and
    // 12 of the twelve.
    await typeFilter(page, '#search_ziarat', '1');
    // The expression takes the digits at the start of a row, which are its badge: a row beginning
    // "10 " gives "10".
    assert.deepEqual(
      (await visible(page, 'app-ziarat .item-box-row')).map((t) => t.match(/^[0-9]+/)![0]),
      ['1', '10', '11', '12'],
    );
    // Read as a pattern this would match every row; taken literally it matches none.
    await typeFilter(page, '#search_ziarat', '.*');
    assert.equal((await visible(page, 'app-ziarat .item-box-row')).length, 0);
    // Emptying the field alone would leave the rows hidden; the key that `typeFilter` presses at
    // the end runs the filter again and brings them back.
    await typeFilter(page, '#search_ziarat', '');
    await page.locator('app-ziarat .item-box-row').nth(1).click();
    // The second row wears badge 2 but opens 303, so the badge is a position and not the id.
    await urlIs(page, '/textziarat?id=303');
    await waitForRequests(app, '/api/Nelvora/goranSearch.php', 1, 20000);
    assert.equal((await app.requests('/api/Nelvora/goranSearch.php'))[0].body, '{"Id":"303"}');
    await shown(page, 'app-textziarat').locator('.text-heading', { hasText: 'سوره یس' }).waitFor();
    await overlaysGone(page);
    await shown(page, 'app-textziarat').locator('ion-back-button').click();
    await urlIs(page, '/ziarat');
    await page.waitForTimeout(500);
    // One request for the whole test: filtering worked on the rows already there, and going back
    // showed the kept page.
    assert.equal((await app.requests('/api/Nelvora/goran.php')).length, 1);
    // The prayer list has its pull-to-refresh.
    await app.go('/adie');
    await countIs(page, 'app-adie .item-box-row', 12, 'prayer rows');
    assert.equal(await page.locator('app-adie ion-refresher').count(), 1);
  });

  test('prayer text: paragraphs zoom 12 → 14 → 16, marked at the top, down to 8; headings keep 16 px', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/textadie?id=501');
    const screen = 'app-textadie';
    await shown(page, screen).locator('.box-ayeh p').first().waitFor();
    await overlaysGone(page);
    assert.deepEqual(await sizes(page, screen), { p: ['12px', '12px'], h4: ['16px'], zoomin: false, zoomout: false });
    const zoomin = shown(page, screen).locator('.zoomin');
    const zoomout = shown(page, screen).locator('.zoomout');
    // A row holds the button to press, the paragraph size expected afterwards, and whether the
    // enlarge and the reduce buttons are marked. A step is 2 px within 8 to 16. Reaching a limit
    // does not mark the button; the next press does. From 12 the presses give 14, then 16
    // unmarked, then 16 marked. The first reduction to 14 clears that mark, and 8 px behaves in
    // the same way at the lower end.
    const steps: [typeof zoomin, string, boolean, boolean][] = [
      [zoomin, '14px', false, false],
      [zoomin, '16px', false, false],
      [zoomin, '16px', true, false],
      [zoomout, '14px', false, false],
      [zoomout, '12px', false, false],
      [zoomout, '10px', false, false],
      [zoomout, '8px', false, false],
      [zoomout, '8px', false, true],
    ];
    for (const [button, p, inMarked, outMarked] of steps) {
      // A marked button takes no taps, so the reduce steps go through the page's own handler.
      await button.dispatchEvent('click');
      // Both paragraphs must have the new size while the heading keeps its own. There is no
      // waiting here, so the page has to apply a step as part of handling the click.
      assert.deepEqual(await sizes(page, screen), { p: [p, p], h4: ['16px'], zoomin: inMarked, zoomout: outMarked });
    }
  });

  test("one text's zoom never moves another's; a text without paragraphs is not zoomed", async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/adie');
    await countIs(page, 'app-adie .item-box-row', 12, 'rows');
    await overlaysGone(page);
    await page.locator('app-adie .item-box-row').first().click();
    await shown(page, 'app-textadie').locator('.box-ayeh p').first().waitFor();
    await overlaysGone(page);
    // The first text is left at 14 px on purpose, so that a size shared between texts would be
    // seen in the second one.
    await shown(page, 'app-textadie').locator('.zoomin').click();
    assert.deepEqual((await sizes(page, 'app-textadie')).p, ['14px', '14px']);
    await shown(page, 'app-textadie').locator('ion-back-button').click();
    await urlIs(page, '/adie');
    await page.locator('app-adie .item-box-row').nth(1).click();
    await urlIs(page, '/textadie?id=504');
    await shown(page, 'app-textadie').locator('.text-heading', { hasText: 'دعای ندبه' }).waitFor();
    // The heading alone is not enough to wait for, because `sizes` reads the paragraphs once and
    // would return an empty list if they were not drawn yet.
    await shown(page, 'app-textadie').locator('.box-ayeh p').first().waitFor();
    await overlaysGone(page);
    assert.deepEqual(await sizes(page, 'app-textadie'), {
      p: ['12px', '12px'],
      h4: ['16px'],
      zoomin: false,
      zoomout: false,
    });
    // A reduction tells more than the starting size does: 10 px means the step was counted from
    // this text's own 12, where a size carried over from the first text would give 14 - 2 = 12.
    await shown(page, 'app-textadie').locator('.zoomout').click();
    assert.deepEqual((await sizes(page, 'app-textadie')).p, ['10px', '10px']);
    // The house of the prayer page opens the home tab.
    await shown(page, 'app-textadie').locator('.header-home').click();
    await urlIs(page, '/tabs/tab1');

    // This text is made of `div` elements and has no `p`, so there is nothing for the zoom to act
    // on.
    await app.go('/textziarat?id=305');
    await shown(page, 'app-textziarat').locator('.box-ayeh div').first().waitFor();
    await overlaysGone(page);
    // On a text with paragraphs a third press would mark the button, as the steps from 12 px
    // showed; here it must stay unmarked.
    for (let i = 0; i < 3; i++) await shown(page, 'app-textziarat').locator('.zoomin').click();
    const flat = await sizes(page, 'app-textziarat');
    assert.deepEqual([flat.p, flat.zoomin, flat.zoomout], [[], false, false]);
    await shown(page, 'app-textziarat').locator('.header-home').click();
    // The house on the sura page leads to the cemetery home, unlike the one on the prayer page.
    await urlIs(page, '/tabhome');
  });

  test('id empty posts "" and ends with the danger toast; no id posts "{}"; unsafe markup never runs', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    await app.go('/textziarat?id=');
    assert.equal(await toast(page, NOT_FOUND), 'danger');
    await shown(page, 'app-textziarat').locator('.text-heading', { hasText: 'سوره فاتحه' }).waitFor();
    await app.go('/textadie');
    await shown(page, 'app-textadie').locator('.text-heading', { hasText: 'سوره فاتحه' }).waitFor();
    // Sura and prayer texts are asked for at the same path. No sorting is needed, since the first
    // page had its reply before the second was opened.
    assert.deepEqual(
      (await app.requests('/api/Nelvora/goranSearch.php')).map((r) => r.body),
      ['{"Id":""}', '{}'],
    );
    await app.go('/textziarat?id=307');
    await shown(page, 'app-textziarat').getByText('پیوند ناامن').waitFor();
    await overlaysGone(page);
    await shown(page, 'app-textziarat').getByText('پیوند ناامن').click();
    await page.waitForTimeout(300);
    // The texts get the same check as the biographies: neither drawing the markup nor clicking its
    // link may set the value.
    assert.equal(await page.evaluate(() => (window as unknown as { __bioRan?: number }).__bioRan), undefined);
    await until(async () => true);
  });
});

describe("the section's page headers", () => {
  test('no title on the biographies and the user pages; the share icons sit in the header and do nothing', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    // A case holds the address, the screen, an element that shows the page is drawn, and the
    // number of house and share icons expected in the header.
    const cases: [string, string, string, { home: number; share: number }][] = [
      ['/innermashahir?Id=12', 'app-innermashahir', '.notable-name', { home: 1, share: 0 }],
      ['/innershohada?Id=203', 'app-innershohada', '.notable-name', { home: 1, share: 0 }],
      ['/tabprofile', 'app-tabprofile', '.entry', { home: 0, share: 1 }],
      ['/userpage', 'app-userpage', '.follow', { home: 1, share: 1 }],
    ];
    for (const [path, name, drawn, controls] of cases) {
      await app.go(path);
      const screen = shown(page, name);
      await screen.locator(drawn).first().waitFor();
      await overlaysGone(page);
      const header = screen.locator('ion-header');
      assert.equal(await header.locator('.header-logo, .header-title').count(), 0, `${path}: no logo, no title`);
      // The title element itself is present; it has to be empty.
      assert.equal((await header.locator('ion-title').textContent())!.trim(), '', path);
      assert.equal(await header.locator('ion-back-button').count(), 1, `${path}: back`);
      assert.equal(await header.locator('.header-home').count(), controls.home, `${path}: home`);
      assert.equal(await header.locator('.share').count(), controls.share, `${path}: share in the header`);
      assert.equal(await screen.locator('ion-content .share').count(), 0, `${path}: no share in the page`);
      if (controls.share) {
        const box = (await header.boundingBox())!;
        const icon = (await header.locator('.share').boundingBox())!;
        // The check is vertical: with a bar from 0 to 56, an icon at 16 and 24 high ends at 40 and
        // passes, while one hanging below the bar fails.
        assert.ok(icon.y >= box.y && icon.y + icon.height <= box.y + box.height, `${path}: within the bar`);
        // Counted after the page has been drawn, so that its own loads are not put down to the tap
        // on the icon.
        const before = (await app.requests()).length;
        await header.locator('.share').click();
        await page.waitForTimeout(300);
        await urlIs(page, path);
        assert.equal((await app.requests()).length, before, `${path}: the share icon sends nothing`);
        assert.equal((await app.platformCalls()).length, 0, `${path}: nor opens anything`);
      }
    }
  });
});
