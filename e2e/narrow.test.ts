/*
 * Opens screens in a 360 by 740 viewport and checks that nothing measured is wider than the phone.
 * The first test walks a table of routes in one session and measures the page and its scrolling
 * content. The others fill in forms until sheets open, then measure with `overflow`, which returns
 * a list of what is too wide. Measurements follow a common order: wait for something that shows
 * the content is drawn, wait for the layout or layers to settle, then read the sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { SIGNED_IN, layersSettled, layoutSettled, menuOpened, typeInto, until, useApp } from './harness';

const open = useApp();

// Every screen that a resident can open, with something that says it has drawn.
const SCREENS: [string, string][] = [
  ['/tabs/tab1', 'app-tab1 .tile'],
  ['/tabs/tab2', 'app-tab2 ion-content'],
  ['/tabs/tab4', 'app-tab4 .user-name'],
  ['/list360', 'app-list360 ion-content'],
  ['/transaction', 'app-transaction app-expandable-row'],
  ['/listshnews', 'app-listshnews .item-news'],
  ['/innershnews?NewsId=5003', 'app-innershnews ion-content'],
  ['/about', 'app-about .title'],
  ['/rules', 'app-rules .title'],
  ['/download', 'app-download input'],
  ['/wallet', 'app-wallet ion-content'],
  ['/qrcodeuser', 'app-qrcodeuser canvas'],
  ['/payusers', 'app-payusers ion-content'],
  ['/carttohesab', '#card-hesab'],
  ['/carttoshaba', '#card-shaba'],
  ['/codeposti', 'app-codeposti input'],
  ['/khalafi', '#plate-1'],
  ['/carbill', '#engine-number'],
  ['/nomrehmanfi', '#licence-number'],
  ['/scanqr', 'app-scanqr .box-qrcode'],
  ['/taxiuser?id=T1001', 'app-taxiuser .driver-card'],
  ['/jsqr', 'app-jsqr ion-button'],
  ['/checkmobile?status=8', 'app-checkmobile #inp_mobile'],
  ['/checkcode?myparam=09121234567&status=8&trackId=trk-4567', 'app-checkcode #cdr5'],
  ['/checksayadi', 'app-checksayadi ion-title'],
  ['/sayadicheque', '#sayad-id'],
  ['/backcheques', '#backcheques-code'],
  ['/facilityinquiry', '#facility-code'],
  ['/backchequesmd?token=itk-5f2c9a81&CodeMelli=9074833780', 'app-backchequesmd .cheque'],
  ['/facilityinquirymd?token=itk-5f2c9a81&CodeMelli=9074833780', 'app-facilityinquirymd .loan'],
  ['/addressmap', 'app-addressmap #map[data-zoom]'],
  ['/tabmap', 'app-tabmap #mapId[data-zoom]'],
  ['/buslist', 'app-buslist .item-st'],
  ['/busmap?line=1770&linetext=' + encodeURIComponent('خط تندرو میدان شهدا - پایانه شمالی'), 'app-busmap .line-card'],
  ['/tabs/tab3', 'app-tab3 .layer-row'],
  ['/listmarakez', 'app-listmarakez .layer-row'],
  ['/mapmarakez?layers=parks', 'app-mapmarakez #mapId72[data-zoom]'],
  ['/metrolist', 'app-metrolist .item-st'],
  ['/metrolistmd?Stationid=1&StationName=' + encodeURIComponent('میدان شهدا'), 'app-metrolistmd .time-chip'],
  ['/soslist', 'app-soslist .item-sos'],
  ['/elcservices', 'app-elcservices .service'],
  ['/servicemain137', 'app-servicemain137 .hub-tile'],
  ['/service137', '#send137'],
  ['/servicemyrequest137', 'app-servicemyrequest137 .request-card'],
  ['/servicereports137', 'app-servicereports137 .request-card'],
  ['/servicemap137', '#map137 .leaflet-tile-pane'],
  ['/servicetracking137', '#code137'],
  ['/servicetrackingmd', 'app-servicetrackingmd .state-box'],
  ['/add-comment', 'app-captcha .captcha-sign'],
  ['/tickets', 'app-tickets .ticket-cell'],
  ['/ticketssub?MainId=10&PageId=1', 'app-ticketssub .ticket-cell'],
  ['/ticketmd', 'app-ticketmd .price-line'],
  ['/fruits', 'app-fruits .price-card'],
  ['/listnews', 'app-listnews .sample-news'],
  ['/innernews', 'app-innernews .article'],
  ['/selectstep', 'app-selectstep .step'],
  ['/listflshop', 'app-listflshop .shop-tile'],
  ['/listcatagories', 'app-listcatagories .category-row'],
  ['/flshop', 'app-flshop .category-button'],
  ['/flowers', 'app-flowers .product-item'],
  ['/chairs', 'app-chairs .product-item'],
  ['/innerflower', 'app-innerflower .qty-count'],
  ['/innerchair', 'app-innerchair .qty-count'],
  ['/nikokari', 'app-nikokari .charity'],
  ['/listrequests', 'app-listrequests .more-button'],
  ['/home', 'app-home .bus-tile'],
  ['/amblist', 'app-amblist .provider'],
  ['/ghvlist', 'app-ghvlist .provider'],
  ['/ambperson', 'app-ambperson ion-content'],
  ['/ambulance', 'app-ambulance #mapId33[data-zoom]'],
  ['/ghvmap', 'app-ghvmap #mapId31[data-zoom]'],
  ['/ambmap', 'app-ambmap #mapId31[data-zoom]'],
  ['/ghvmapinfo', 'app-ghvmapinfo #mapId311[data-zoom]'],
  ['/ambmapinfo', 'app-ambmapinfo #mapId30[data-zoom]'],
  ['/ghvperson', 'app-ghvperson #mapId301[data-zoom]'],
  ['/tabhome', 'app-tabhome .portrait'],
  ['/search', 'app-search input'],
  ['/listsearch?Fst_name=x', 'app-listsearch .item-motavafa'],
  ['/profile?mtvid=101', 'app-profile .banner-picture'],
  ['/mapview?mtvid=101', 'app-mapview .leaflet-marker-icon'],
  ['/todayfot', 'app-todayfot .today-entry'],
  ['/mashahir', 'app-mashahir .notable-tile'],
  ['/innermashahir?Id=12', 'app-innermashahir .safe-html p'],
  ['/innershohada?Id=203', 'app-innershohada .safe-html p'],
  ['/ziarat', 'app-ziarat .item-box-row'],
  ['/adie', 'app-adie .item-box-row'],
  ['/textziarat?id=301', 'app-textziarat .box-ayeh p'],
  ['/textadie?id=501', 'app-textadie .box-ayeh p'],
  ['/tabprofile', 'app-tabprofile .entry'],
  ['/tabnotify', 'app-tabnotify .notice'],
  ['/following', 'app-following .follow'],
  ['/myfot', 'app-myfot .my-row'],
  ['/nozorat', 'app-nozorat table'],
  ['/kheyrie', 'app-kheyrie .amount'],
  ['/userpage', 'app-userpage .follow'],
  ['/todaysearch', 'app-todaysearch ion-content'],
  ['/vl3shargh', 'app-vl3shargh #phone-number'],
  ['/vl3internet', 'app-vl3internet #phone-number'],
  ['/vl3qoboz', 'app-vl3qoboz .bill-tile'],
  ['/qbzshahrdari', 'app-qbzshahrdari input.parcel'],
];

test('every screen fits a 360 px wide phone without sideways scrolling', async () => {
  const app = await open({ record: SIGNED_IN, viewport: { width: 360, height: 740 } });
  const { page } = app;
  for (const [path, ready] of SCREENS) {
    // One session serves the whole table, and the first route that fails ends the walk, so the
    // routes after it go unmeasured in that run.
    await app.go(path);
    // Being in the document is enough here. The tile pane in the table, for one, is a Leaflet pane
    // with no size of its own, and a wait for visibility would not accept it. `first()` is needed
    // because a wait on several matches throws.
    await page.locator(ready).first().waitFor({ state: 'attached' });
    // Ionic keeps earlier pages in the outlet with `ion-page-hidden`, so the selector has to leave
    // those out to reach the page on show.
    await layoutSettled(page, [page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first()]);
    const wide = await page.evaluate(() => {
      const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      // `ion-content` scrolls inside its own shadow root, so a row that is too wide there does not
      // widen the document; the inner scroller has to be measured as well.
      const inner = shown?.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      // A screen without `ion-content` reports 360 and is judged by the page alone. `scrollWidth`
      // never falls below the element's own inner width, so content that fits a full-width
      // scroller gives exactly 360, while a row reaching to 372 px gives 372 and fails.
      return {
        page: document.documentElement.scrollWidth,
        content: inner ? inner.scrollWidth : 360,
      };
    });
    assert.deepEqual(wide, { page: 360, content: 360 }, path);
  }
  assert.deepEqual(app.errors, []);
});

/** Widths that overflow 360 px: the page, and every shown sheet's and the open menu's scrolling area. */
function overflow(page: Page): Promise<string[]> {
  // The body runs in the page, so it can use nothing from this module; 360 is written out, and
  // callers must open the app at that width. An empty list means a fit, and comparing it with `[]`
  // makes a failure print what was too wide.
  return page.evaluate(() => {
    const wide: string[] = [];
    if (document.documentElement.scrollWidth > 360) wide.push(`page ${document.documentElement.scrollWidth}`);
    // Sheets that are closed or not yet presented lack these classes and are passed over, so a
    // caller must wait for its sheet first, or the list comes back empty without the sheet having
    // been measured.
    const layers = Array.from(document.querySelectorAll('ion-modal.show-modal, ion-menu.show-menu'));
    for (const layer of layers) {
      const box = layer.getBoundingClientRect();
      // A modal 372 px wide at the left edge is reported as `ION-MODAL box 0+372`; a negative left
      // edge is reported whatever the width.
      if (box.width > 360 || box.left < 0) wide.push(`${layer.tagName} box ${box.left}+${box.width}`);
      for (const content of Array.from(layer.querySelectorAll('ion-content'))) {
        const inner = content.shadowRoot?.querySelector('.inner-scroll');
        // Compared with the scroller's own width and not with 360, since a layer may be narrower
        // than the phone: a 340 px row in a 300 px menu overflows though both are under 360.
        if (inner && inner.scrollWidth > inner.clientWidth) {
          wide.push(`${layer.tagName} content ${inner.scrollWidth} > ${inner.clientWidth}`);
        }
      }
    }
    return wide;
  });
}

test('the sheets and the side menu fit a 360 px wide phone', async () => {
  const viewport = { width: 360, height: 740 };
  const signedOut = await open({ viewport });
  await signedOut.go('/');
  await signedOut.page.getByText('شرایط استفاده از خدمات و حریم خصوصی').click();
  await signedOut.page.locator('ion-modal.show-modal app-privacy').waitFor();
  await layersSettled(signedOut.page);
  assert.deepEqual(await overflow(signedOut.page), [], 'terms sheet');

  const app = await open({ record: SIGNED_IN, viewport });
  const { page } = app;
  await app.go('/tabs/tab1');
  await page.locator('app-tab1 .tile').first().waitFor();
  await page.locator('app-tab1 ion-menu-button').click();
  await menuOpened(page);
  await layersSettled(page);
  assert.deepEqual(await overflow(page), [], 'side menu');
  // The menu must be gone before the next route: while shown it would be measured again by
  // `overflow` and lie over the form.
  await page.keyboard.press('Escape');
  await until(async () => (await page.locator('ion-menu.show-menu').count()) === 0, 'the menu to close');

  // The first and last rows share a route and a field and differ only in the last two digits
  // typed. That number decides which sheet follows the fee: the one ending in 7890 leads to
  // `app-carttohesabmd`, the one ending in 7822 to `app-walletmd`.
  for (const [route, field, pay, typed, sheet] of [
    ['/carttohesab', '#card-hesab', '#open-modal-wallethesab', '6219861234567890', 'app-carttohesabmd'],
    ['/carttoshaba', '#card-shaba', '#open-modal-walletshaba', '6037991234567890', 'app-carttoshabamd'],
    ['/codeposti', '#postal-code', '#open-modal-walletposti', '8134567890', 'app-codepostimd'],
    ['/carttohesab', '#card-hesab', '#open-modal-wallethesab', '6219861234567822', 'app-walletmd'],
  ]) {
    await app.go(route);
    await typeInto(page, field, typed);
    await page.locator(pay).click();
    // Two sheets come one after the other. The fee sheet is measured before its confirm button is
    // pressed, as the press leads on to the second.
    await page.locator('.fee-confirm').waitFor();
    await layersSettled(page);
    assert.deepEqual(await overflow(page), [], `${route} fee sheet`);
    await page.locator('.fee-confirm').click();
    await page.locator(`ion-modal.show-modal ${sheet}`).waitFor();
    await layersSettled(page);
    assert.deepEqual(await overflow(page), [], sheet);
  }

  // The cheque and loan sheets, over their code inputs.
  for (const [route, field, typed, sheet] of [
    ['/sayadicheque', '#sayad-id', '1234567890123456', 'app-sayadichequemd .type'],
    ['/backcheques', '#backcheques-code', '1', 'app-backchequesmd .cheque'],
    ['/facilityinquiry', '#facility-code', '1', 'app-facilityinquirymd .loan'],
  ]) {
    await app.go(route);
    await typeInto(page, field, typed);
    await page.keyboard.press('Enter');
    // `first()` lets a sheet hold several cheques or loans, as a Playwright wait on a locator that
    // matches more than one element throws.
    await page.locator(`ion-modal.show-modal ${sheet}`).first().waitFor();
    // Only the loan row has a card to open. The loading overlay has to leave the document first,
    // as it would take the press meant for the arrow.
    if (sheet.includes('loan')) {
      await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to end');
      await page.locator('ion-modal.show-modal .row-arrow').first().click(); // an open card is wider
    }
    await layersSettled(page);
    assert.deepEqual(await overflow(page), [], sheet);
  }

  await app.go('/servicetracking137');
  await page.locator('#code137 input').fill('1371001');
  await page.getByRole('button', { name: 'جستجو درخواست' }).click();
  await page.locator('ion-modal.show-modal app-servicetrackingmd .follow-code', { hasText: '1371001' }).waitFor();
  await layersSettled(page);
  assert.deepEqual(await overflow(page), [], 'request detail sheet');

  await app.go('/tickets');
  await page.locator('app-tickets .ticket-cell', { hasText: 'باغ وحش' }).waitFor();
  // Here the overlay may stay in the document as long as it is hidden; what matters is that it no
  // longer covers the ticket pressed next.
  await until(async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0, 'the overlay');
  await page.locator('app-tickets .ticket-cell', { hasText: 'باغ وحش' }).click();
  await page.locator('ion-modal.show-modal app-ticketmd .price', { hasText: '1250000' }).waitFor();
  await layersSettled(page);
  assert.deepEqual(await overflow(page), [], 'ticket sheet');

  const update = await open({ record: SIGNED_IN, viewport });
  // The state is set before the first route, so the update sheet can open on arrival at the tab,
  // with nothing pressed.
  await update.state({ activation: 'newer' });
  await update.go('/tabs/tab1');
  await update.page.locator('ion-modal.update-custom-class.show-modal app-updatemd').waitFor();
  await layersSettled(update.page);
  assert.deepEqual(await overflow(update.page), [], 'update sheet');
});

test('the vehicle sheets fit a 360 px wide phone', async () => {
  const viewport = { width: 360, height: 740 };
  const app = await open({ record: SIGNED_IN, viewport });
  const { page } = app;
  const settled = async (what: string) => {
    await layersSettled(page);
    assert.deepEqual(await overflow(page), [], what);
  };

  await app.go('/khalafi');
  await typeInto(page, '#fines-mobile', '09121111111');
  await typeInto(page, '#fines-codemelli', '9074833780');
  await typeInto(page, '#plate-1', '12');
  // Nothing is pressed to open the letter sheet: filling the first plate box with its two digits
  // brings it up, so it is awaited before going on.
  await page.locator('ion-action-sheet').getByText('انتخاب کنید').waitFor();
  await layersSettled(page);
  const letters = await page.locator('ion-action-sheet .action-sheet-container').boundingBox();
  // `overflow` looks at modals and menus only, so this action sheet is measured by hand.
  // `boundingBox` gives null for an element that is not visible, which fails the check and shows
  // as `null` in the message. The height limit keeps the sheet to 300 of the 740 px.
  assert.ok(letters && letters.width <= 360 && letters.height <= 300, `letter sheet ${JSON.stringify(letters)}`);
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'معلولین', exact: true }).click();
  await typeInto(page, '#plate-2', '345');
  await typeInto(page, '#plate-3', '67');
  await page.locator('#open-modal-walletkhalafi').click();
  await page.locator('.fee-confirm').waitFor();
  await settled('fines fee sheet');
  await page.locator('.fee-confirm').click();
  await page.locator('ion-modal.show-modal app-khlfconfirm app-expandable-row').first().waitFor();
  // The row is opened before measuring, so the details it holds are laid out and count towards the
  // width.
  await page.locator('ion-modal.show-modal app-khlfconfirm .row-arrow').first().click();
  await settled('fines sheet');

  await app.go('/carbill');
  await typeInto(page, '#engine-number', 'M1001');
  await page.locator('.field-button').click();
  await page.locator('ion-modal.show-modal app-carbillmd .motor').getByText('M1001').waitFor();
  await settled('car-toll sheet');

  await app.go('/nomrehmanfi');
  await typeInto(page, '#licence-number', '1234567890');
  await page.locator('.field-button').click();
  await page.locator('ion-modal.show-modal app-nmrconfirm .score').getByText('12').waitFor();
  await settled('negative-points sheet');

  await app.go('/taxiuser?id=T1001');
  await page.locator('app-taxiuser .driver-name').getByText('حسن کریمی').waitFor();
  await page.locator('#taxi-fare').fill('1250000');
  await page.locator('#open-modal-wallettaxi').click();
  await page.locator('.fee-confirm').waitFor();
  await settled('fare sheet');
  assert.deepEqual(app.errors, []);
});

test('the telecom and bill sheets fit a 360 px wide phone', async () => {
  const app = await open({ record: SIGNED_IN, viewport: { width: 360, height: 740 } });
  const { page } = app;
  const settled = async (what: string) => {
    await layersSettled(page);
    assert.deepEqual(await overflow(page), [], what);
  };
  // Chooses an option of the last action sheet in the document and returns once that sheet has
  // been removed, so two calls in a row address two sheets.
  const pick = async (option: string) => {
    const sheet = page.locator('ion-action-sheet').last();
    // A locator is resolved anew at each use, so `last()` could mean the next sheet after the
    // press. The id, read beforehand, keeps the wait on the one just used.
    const id = await sheet.getAttribute('id');
    await sheet.getByRole('radio', { name: option, exact: true }).click();
    await page.locator(`#${id}`).waitFor({ state: 'detached' });
  };

  await app.go('/vl3shargh');
  await typeInto(page, '#phone-number', '09121234567');
  await page.locator('#charge-type').click();
  // The first choice brings up the list of amounts by itself, so the second `pick` follows with no
  // press between.
  await pick('شارژ معمولی همراه اول');
  await settled('amount list');
  await pick('1,000,000 ریال');
  await page.locator('app-vl3shargh .continue').click();
  await page.locator('ion-modal.show-modal app-vl3shconfirmmd .purchase-title').waitFor();
  await settled('top-up sheet');
  await page.locator('ion-modal.show-modal .sheet-close').click();

  await app.go('/vl3internet');
  await typeInto(page, '#phone-number', '09121234567');
  await page.locator('#sim-type').click();
  await pick('اعتباری');
  await pick('ماهانه');
  await page.locator('ion-modal.show-modal app-vl3netlistmd .packet').first().waitFor();
  await settled('package list');
  await page.locator('app-vl3netlistmd .packet').first().click();
  await page.locator('ion-modal.show-modal app-vl3netconfirmmd .purchase-title').waitFor();
  await settled('package sheet');

  await app.go('/vl3qoboz');
  await page.locator('app-vl3qoboz .bill-tile', { hasText: 'برق' }).click();
  await typeInto(page, '#bill-billId', '123456789012345');
  await page.locator('app-vl3qoboz .continue').click();
  await page.locator('ion-modal.show-modal app-vl3qbzconfirm .amount').getByText('98000').waitFor();
  await settled('bill sheet');

  await app.go('/qbzshahrdari');
  await page.locator('app-qbzshahrdari .kind', { hasText: 'صنفی' }).click();
  // The button is looked up inside the block of the chosen kind, so one belonging to another kind
  // cannot be pressed instead.
  await page.locator('app-qbzshahrdari [data-kind="Senfi"] .continue').click();
  await page.locator('ion-modal.show-modal app-qbzshahrdarimd .bill-id').getByText('1234*****0123').waitFor();
  await page.locator('ion-modal.show-modal app-qbzshahrdarimd .details-toggle').click();
  await settled('municipal sheet');
});
