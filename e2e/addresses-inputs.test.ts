import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { Override } from '../standin/src/server';
import { App, SIGNED_IN, toast, until, useApp, waitForRequests } from './harness';
import { fakeCamera, film } from './fake-camera';

const open = useApp();

/** Every refusal of the page's policy, from before the app's first script. */
async function watchPolicy(app: App): Promise<string[]> {
  const seen: string[] = [];
  await app.page.exposeFunction('__policyViolation', (v: string) => seen.push(v));
  await app.page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __policyViolation: (v: string) => void }).__policyViolation;
      void report(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  return seen;
}

/** The message of every toast the page ever shows, in order, whether or not it is still there. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            shown.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/** Warnings the page logged. */
function warnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') seen.push(msg.text());
  });
  return seen;
}

const systemCalls = async (app: App) =>
  (await app.platformCalls()).filter((c) => c.service === 'system').map((c) => c.arg);

describe('outside addresses', () => {
  const ADDRESSES: { link: string; opens: string | null; host: string | null }[] = [
    {
      link: 'https://www.halvest-city.ir/e?x=1',
      opens: 'https://www.halvest-city.ir/e?x=1',
      host: 'www.halvest-city.ir',
    },
    // The city's name before "@" is a user name: the host is the other site.
    { link: 'https://halvest-city.ir@evil.example/', opens: null, host: null },
    { link: 'https://pay:secret@www.halvest-city.ir/pay?token=tk-77', opens: null, host: null },
    { link: 'http://:secret@www.halvest-city.ir/', opens: null, host: null },
    {
      link: 'HTTPS://Tour.Halvest-City.ir:8443/vank',
      opens: 'https://tour.halvest-city.ir:8443/vank',
      host: 'tour.halvest-city.ir:8443',
    },
    {
      link: 'https://www.halvest-city.ir.evil.example/login',
      opens: 'https://www.halvest-city.ir.evil.example/login',
      host: 'www.halvest-city.ir.evil.example',
    },
    { link: 'javascript:alert(1)', opens: null, host: null },
    { link: '//evil.example/', opens: null, host: null },
  ];

  test('a server tile opens only an http(s) address without a user name or password; a refusal logs no secret', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    const warned = warnings(page);
    await app.override({
      path: '/api/Main/Sec2.php',
      json: ADDRESSES.map((a, i) => ({ title: 'پیوندها', stext: `پیوند ${i + 1}`, pic: '', link: a.link, tf: 0 })),
    });
    await app.go('/tabs/tab1');
    for (const [i, a] of ADDRESSES.entries()) {
      const before = (await systemCalls(app)).length;
      const warnedBefore = warned.length;
      await page.locator('#section2 .tile', { hasText: `پیوند ${i + 1}` }).click();
      if (a.opens !== null) {
        await until(async () => (await systemCalls(app)).length > before, `${a.link} to open`);
        assert.deepEqual((await systemCalls(app)).slice(before), [a.opens], a.link);
      } else {
        await until(() => warned.length > warnedBefore, `the refusal of ${a.link}`);
        assert.equal((await systemCalls(app)).length, before, `${a.link} opens nothing`);
      }
    }
    assert.equal(warned.length, ADDRESSES.filter((a) => a.opens === null).length);
    for (const line of warned) {
      assert.match(line, /^refused to open an outside address: /);
      assert.doesNotMatch(line, /secret|token|tk-77|pay:/, 'no password or query in the log');
    }
    assert.deepEqual(app.errors, []);
  });

  test('the QR reader asks to open the host it will open, and asks nothing for what the opener refuses', async () => {
    const app = await open();
    const { page } = app;
    await fakeCamera(page);
    const toasts = await recordToasts(page);
    await app.go('/jsqr');
    for (const a of ADDRESSES) {
      await film(page, { code: a.link });
      await page.getByRole('button', { name: 'Start scan' }).click();
      await until(async () => (await page.locator('app-jsqr .result-text').textContent())?.trim() === a.link, a.link);
      if (a.host !== null) {
        const offer = page.locator('ion-toast', { hasText: `Open ${a.host}?` });
        await offer.waitFor();
        const before = (await systemCalls(app)).length;
        await offer.evaluate((t) => (t.shadowRoot?.querySelector('button') as HTMLButtonElement | null)?.click());
        await until(async () => (await systemCalls(app)).length > before, `${a.link} to open`);
        assert.deepEqual((await systemCalls(app)).slice(before), [a.opens]);
        await until(async () => (await page.locator('ion-toast').count()) === 0, 'the offer to close');
      }
      await page.getByRole('button', { name: 'Reset' }).click();
    }
    // Each scan's offer is made before the next scan starts, so the record is complete.
    assert.deepEqual(
      await toasts(),
      ADDRESSES.filter((a) => a.host !== null).map((a) => `Open ${a.host}?`),
    );
    assert.deepEqual(app.errors, []);
  });
});

describe('server pictures', () => {
  const GOOD = '/app/images/tour-1.png';
  // Addresses the page's policy would refuse if they were bound: none of them may reach an image.
  const BAD = [
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'vbscript:msgbox(1)',
    'blob:http://localhost/picture',
    'ftp://pictures.example/p.png',
  ];

  interface PictureCase {
    screen: string;
    record(bad: string): Record<string, string>;
    replies: (bad: string) => Override[];
    /** Opens the screen and waits until the reply is drawn. */
    show(app: App): Promise<void>;
    /** How many pictures with the good address the screen then shows. */
    good: number;
  }

  const text = (page: Page, what: string) => page.getByText(what).first().waitFor();

  const CASES: PictureCase[] = [
    {
      screen: 'home tiles and news',
      record: () => SIGNED_IN,
      replies: (bad) => [
        {
          path: '/api/Main/Sec1.php',
          json: [
            { title: 'خدمات', stext: 'کاشی خوب', pic: GOOD, color: '#123456', link: 'wallet', tf: 1 },
            { title: '', stext: 'کاشی بد', pic: bad, color: '#123456', link: 'wallet', tf: 1 },
          ],
        },
        {
          path: '/api/NEWS/Details.php',
          json: [
            { id: '1', mediumThumbnail: bad, subTopicTitle: 'شهری', headline: 'خبر بد' },
            { id: '2', mediumThumbnail: GOOD, subTopicTitle: 'شهری', headline: 'خبر خوب' },
          ],
        },
      ],
      show: async (app) => {
        await app.go('/tabs/tab1');
        await text(app.page, 'کاشی بد');
        await text(app.page, 'خبر بد');
      },
      good: 2,
    },
    {
      screen: 'news list',
      record: () => SIGNED_IN,
      replies: (bad) => [
        {
          path: '/api/NEWS/Details.php',
          json: [
            { id: '1', mediumThumbnail: bad, subTopicTitle: 'شهری', headline: 'خبر بد' },
            { id: '2', mediumThumbnail: GOOD, subTopicTitle: 'شهری', headline: 'خبر خوب' },
          ],
        },
      ],
      show: async (app) => {
        await app.go('/listshnews');
        await app.page.locator('.item-news', { hasText: 'خبر بد' }).waitFor();
      },
      good: 2, // the slide and the row
    },
    {
      screen: 'news article',
      record: () => SIGNED_IN,
      replies: (bad) => [
        { path: '/api/NEWS/FindNews.php', json: [{ largeThumbnail: bad, headline: 'خبر بد', body: 'متن' }] },
      ],
      show: async (app) => {
        await app.go('/innershnews?NewsId=1');
        await text(app.page, 'خبر بد');
      },
      good: 0,
    },
    {
      screen: 'tours',
      record: () => SIGNED_IN,
      replies: (bad) => [
        {
          path: '/api/360/Details.php',
          json: [
            { link: 'https://tour.halvest-city.ir/a', pic: bad, stext: 'تور بد' },
            { link: 'https://tour.halvest-city.ir/b', pic: GOOD, stext: 'تور خوب' },
          ],
        },
      ],
      show: async (app) => {
        await app.go('/list360');
        await text(app.page, 'تور بد');
      },
      good: 1,
    },
    {
      screen: 'profile picture',
      record: (bad) => ({ ...SIGNED_IN, p_pic: bad }),
      replies: () => [],
      show: async (app) => {
        await app.go('/tabs/tab4');
        await app.page.locator('app-tab4 .user-name').getByText('علی رضایی').waitFor();
      },
      good: 0,
    },
    {
      screen: 'ticket catalogue and sheet',
      record: () => SIGNED_IN,
      replies: (bad) => [
        {
          path: '/api/QR/QR_Main.php',
          json: [
            { Id: 1, Pic: bad, Stext: 'بلیط بد', IsSub: 0 },
            { Id: 10, Pic: GOOD, Stext: 'گروه خوب', IsSub: 2 },
          ],
        },
      ],
      show: async (app) => {
        await app.go('/tickets');
        await app.page.locator('.ticket-cell', { hasText: 'بلیط بد' }).click();
        await text(app.page, 'بلیط ورودی باغ وحش');
      },
      good: 1,
    },
    {
      screen: 'cemetery home',
      record: () => SIGNED_IN,
      replies: (bad) => [
        { path: '/api/Nelvora/Shohada.php', json: [{ id: 1, Name: 'شهید بد', Pic: bad }] },
        { path: '/api/Nelvora/Mashahir.php', json: [{ id: 2, Name: 'نام آور خوب', Pic: GOOD }] },
        { path: '/api/Nelvora/HeaderSlider.php', json: [{ Pic: bad }, { Pic: GOOD }] },
        { path: '/api/Nelvora/FooterSlider.php', json: [{ Pic: bad }] },
      ],
      show: async (app) => {
        await app.go('/tabhome');
        await text(app.page, 'شهید بد');
        await text(app.page, 'نام آور خوب');
        await until(
          async () => (await app.page.locator('app-tabhome .header-slider swiper-slide').count()) === 1,
          'the one good header slide',
        );
      },
      good: 2,
    },
    {
      screen: 'famous people and a biography',
      record: () => SIGNED_IN,
      replies: (bad) => [
        {
          path: '/api/Nelvora/Mashahir.php',
          json: [
            { id: 12, Name: 'نام آور بد', Pic: bad },
            { id: 13, Name: 'نام آور خوب', Pic: GOOD },
          ],
        },
        { path: '/api/Nelvora/MashahirSearch.php', json: [{ Name: 'زندگی نامه بد', text: '<p>متن</p>', Pic: bad }] },
      ],
      show: async (app) => {
        await app.go('/mashahir');
        await app.page.locator('.notable-tile', { hasText: 'نام آور بد' }).waitFor();
        await app.page.locator('.notable-tile', { hasText: 'نام آور خوب' }).waitFor();
        await until(async () => (await app.page.locator('.notable-tile img').count()) === 1, 'the good tile picture');
        await app.page.locator('.notable-tile', { hasText: 'نام آور بد' }).click();
        await text(app.page, 'زندگی نامه بد');
      },
      good: 1,
    },
    {
      screen: 'deceased profile',
      record: () => SIGNED_IN,
      replies: (bad) => [
        {
          path: '/api/Nelvora/SearchById.php',
          json: [{ Id: 101, Fst_name: 'حسن', Lst_name: 'بدتصویر', Pic: bad, Lat: '34.1', Lang: 54.6 }],
        },
      ],
      show: async (app) => {
        await app.go('/profile?mtvid=101');
        await text(app.page, 'حسن بدتصویر');
        // The screen's own stand-in for a missing picture.
        await app.page.locator('app-profile .no-picture').waitFor();
      },
      good: 0,
    },
    {
      screen: 'charities',
      record: () => SIGNED_IN,
      replies: (bad) => [
        {
          path: '/partner/pay/api/pakage/nikokari.php',
          json: [
            { name: 'خیریه بد', pic: bad, link: 'https://a.halvest-charity.ir/' },
            { name: 'خیریه خوب', pic: GOOD, link: 'https://b.halvest-charity.ir/' },
          ],
        },
      ],
      show: async (app) => {
        await app.go('/nikokari');
        await text(app.page, 'خیریه بد');
      },
      good: 1,
    },
    {
      screen: 'server text',
      record: () => SIGNED_IN,
      replies: (bad) => [
        {
          path: '/api/About/Details.php',
          json: [{ id: 1, title: 'درباره', text: `<p>متن بد</p><img src="${bad}"><img src="${GOOD}" alt="">` }],
        },
      ],
      show: async (app) => {
        await app.go('/about');
        await text(app.page, 'متن بد');
      },
      good: 1,
    },
    {
      screen: '137 request sheet',
      record: () => SIGNED_IN,
      replies: (bad) => [
        {
          path: '/api/137/FallowUp.php',
          json: {
            isSuccess: 1,
            message: 'اطلاعات درخواست',
            payload: { Pic: bad, FollowCode: '1371001', Note: 'یادداشت' },
          },
        },
      ],
      show: async (app) => {
        await app.go('/servicetracking137');
        await app.page.locator('#code137 input').fill('1371001');
        await app.page.locator('#track137').click();
        await text(app.page, 'یادداشت');
      },
      good: 0,
    },
  ];

  for (const [i, c] of CASES.entries()) {
    const bad = BAD[i % BAD.length];
    test(`${c.screen}: ${JSON.stringify(bad)} is bound to no image, and the page refuses nothing`, async () => {
      const app = await open({ record: c.record(bad) });
      const seen = await watchPolicy(app);
      await app.override(c.replies(bad));
      await c.show(app);
      const goodShown = () =>
        app.page.evaluate(
          (good) =>
            [...document.querySelectorAll('img')].filter(
              (img) => img.getAttribute('src') === good && img.complete && img.naturalWidth > 0,
            ).length,
          GOOD,
        );
      await until(async () => (await goodShown()) >= c.good, `${c.good} good pictures to load`, 10000);
      const bound = await app.page.evaluate(() => [...document.querySelectorAll('img')].map((img) => img.src));
      assert.deepEqual(
        bound.filter((src) => src !== '' && !/^https?:/.test(src)),
        [],
        'only http(s) pictures are bound',
      );
      assert.deepEqual(seen, []);
      assert.deepEqual(app.errors, []);
    });
  }
});

describe("the request's photo", () => {
  const FILE = '/api/137/Request.php';
  const NOT_A_PICTURE = 'فایل انتخاب شده تصویر نیست؛ لطفا تصویری با قالب JPEG، PNG، WebP، GIF یا HEIC انتخاب کنید';
  const head = (...parts: (number[] | string)[]) =>
    Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))));
  const file = (name: string, mimeType: string, start: Buffer) => ({
    name,
    mimeType,
    buffer: Buffer.concat([start, Buffer.alloc(300, 7)]),
  });
  const PNG = file('photo.png', 'image/png', head([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'));

  async function openForm(app: App): Promise<void> {
    await app.go('/service137');
    await waitForRequests(app, '/api/137/GetGroups.php');
    await app.page.locator('#tel137').fill('03133334411');
    await app.page.locator('#address137').fill('خیابان چهارباغ');
    await app.page.locator('#text137').fill('چراغ خاموش است');
  }

  const chosen = (page: Page) => page.locator('#pic137').evaluate((i: HTMLInputElement) => i.files?.[0]?.name ?? '');

  test('a JPEG, PNG, WebP, GIF or HEIC picture is sent as picked', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    const pictures = [
      file('photo.jpg', 'image/jpeg', head([0xff, 0xd8, 0xff, 0xe0], 'JFIF')),
      PNG,
      file('photo.webp', 'image/webp', head('RIFF', [0x40, 1, 0, 0], 'WEBPVP8 ')),
      file('anim.gif', 'image/gif', head('GIF89a')),
      // A phone's camera photo often comes with no media type at all.
      file('IMG_0001.HEIC', '', head([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0])),
    ];
    for (const [i, picture] of pictures.entries()) {
      await openForm(app);
      await page.locator('#pic137').setInputFiles(picture);
      await page.locator('#send137').click();
      await page.waitForURL('**/servicemyrequest137');
      const sent = await waitForRequests(app, FILE, i + 1);
      const body = JSON.parse(sent[i].body) as { Pic: string };
      assert.deepEqual(Buffer.from(body.Pic, 'base64'), picture.buffer, picture.name);
    }
    assert.deepEqual(app.errors, []);
  });

  test('an SVG or a file that is no picture is refused with the toast; the form keeps what it held', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    const toasts = await recordToasts(page);
    await openForm(app);
    const SVG = file('logo.svg', 'image/svg+xml', head('<svg xmlns="http://www.w3.org/2000/svg">'));
    await page.locator('#pic137').setInputFiles(SVG);
    assert.equal(await toast(page, NOT_A_PICTURE), 'danger');
    assert.equal(await chosen(page), '', 'the chooser shows no picture');
    await page.locator('#send137').click();
    assert.equal(await toast(page, 'لطفا تصویر را انتخاب کنید'), 'danger');

    // With a picture held, each refusal leaves it held and shown.
    await page.locator('#pic137').setInputFiles(PNG);
    const refused = [
      file('notes.txt', 'text/plain', head('just some notes')),
      // Its name and media type say PNG; its bytes say SVG.
      file('photo2.png', 'image/png', head('<?xml version="1.0"?><svg>')),
      SVG,
    ];
    for (const r of refused) {
      const before = (await toasts()).filter((t) => t === NOT_A_PICTURE).length;
      await page.locator('#pic137').setInputFiles(r);
      await until(
        async () => (await toasts()).filter((t) => t === NOT_A_PICTURE).length > before,
        `the refusal of ${r.name}`,
      );
      assert.equal(await chosen(page), 'photo.png', `${r.name}: the held picture stays in the chooser`);
    }
    assert.equal(await page.locator('#tel137').inputValue(), '03133334411');
    assert.equal(await page.locator('#address137').inputValue(), 'خیابان چهارباغ');
    assert.equal(await page.locator('#text137').inputValue(), 'چراغ خاموش است');
    assert.equal((await app.requests(FILE)).length, 0, 'nothing is sent on a pick');
    await page.locator('#send137').click();
    await page.waitForURL('**/servicemyrequest137');
    const [sent] = await app.bodies(FILE);
    assert.deepEqual(Buffer.from(String(sent.Pic), 'base64'), PNG.buffer);
    assert.deepEqual(app.errors, []);
  });
});

describe('Persian digits in card and mixed fields', () => {
  type Entry = 'typed' | 'pasted' | 'keyboard text';

  interface Field {
    name: string;
    route: string;
    /** Waits until the screen is ready for the field. */
    ready(page: Page): Promise<void>;
    field: string;
    /** Sends what the field holds. */
    submit(page: Page): Promise<void>;
    path: string;
    sent(value: string): Record<string, unknown>;
  }

  const card = (name: string, route: string, field: string, pay: string, path: string, price: string): Field => ({
    name,
    route,
    ready: (page) => page.locator(pay).getByText(`(${price} ریال)`).waitFor(),
    field,
    submit: async (page) => {
      await page.locator(pay).click();
      await page.locator('.fee-confirm').click();
    },
    path,
    sent: (param) => ({ HLVId: '1001', param }),
  });

  const ACCOUNT = card(
    'card to account',
    '/carttohesab',
    '#card-hesab',
    '#open-modal-wallethesab',
    '/api/F_ACC/CardToHesab.php',
    '5,000',
  );
  const IBAN = card(
    'card to IBAN',
    '/carttoshaba',
    '#card-shaba',
    '#open-modal-walletshaba',
    '/api/F_ACC/CardToSheba.php',
    '6,000',
  );
  const ENGINE: Field = {
    name: 'engine number',
    route: '/carbill',
    ready: (page) => page.locator('#engine-number').waitFor(),
    field: '#engine-number',
    submit: (page) => page.locator('.field-button').click(),
    path: '/api/CarBill/Details.php',
    sent: (motor) => ({ motor }),
  };
  const TRACKING: Field = {
    name: '137 tracking code',
    route: '/servicetracking137',
    ready: (page) => page.locator('#code137 input').waitFor(),
    field: '#code137 input',
    submit: (page) => page.locator('#track137').click(),
    path: '/api/137/FallowUp.php',
    sent: (FollowUpId) => ({ HLVId: '1001', FollowUpId }),
  };

  const FARE: Field = {
    name: 'taxi fare',
    route: '/taxiuser?id=T1001',
    ready: (page) => page.locator('app-taxiuser .driver-name').getByText('حسن کریمی').waitFor(),
    field: '#taxi-fare',
    submit: async (page) => {
      await page.locator('#open-modal-wallettaxi').click();
      await page.locator('.fee-confirm').click();
    },
    path: '/api/taxsi/Pay.php',
    sent: (Price) => ({ TaxsiId: 'T1001', HLVId: '1001', Price }),
  };

  const ROWS: { field: Field; how: Entry; input: string; shown: string; sent: string }[] = [
    { field: ACCOUNT, how: 'typed', input: '۶۲۱۹۸۶۱۲۳۴۵۶۷۸۹۰', shown: '6219 8612 3456 7890', sent: '6219861234567890' },
    {
      field: ACCOUNT,
      how: 'pasted',
      input: '٦٠٣٧-٩٩١٢-٣٤٥٦-٧٨٩٠',
      shown: '6037 9912 3456 7890',
      sent: '6037991234567890',
    },
    {
      field: ACCOUNT,
      how: 'keyboard text',
      input: '۶۱۰۴ ۳۳۱۲ ۳۴۵۶ ۷۸۹۰',
      shown: '6104 3312 3456 7890',
      sent: '6104331234567890',
    },
    { field: IBAN, how: 'typed', input: '٦٠٣٧٩٩١٢٣٤٥٦٧٨٩٠', shown: '6037 9912 3456 7890', sent: '6037991234567890' },
    {
      field: IBAN,
      how: 'pasted',
      input: '۶۲۱۹ ۸۶۱۲ 3456 ۷۸۹۰',
      shown: '6219 8612 3456 7890',
      sent: '6219861234567890',
    },
    {
      field: IBAN,
      how: 'keyboard text',
      input: '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰',
      shown: '6037 9912 3456 7890',
      sent: '6037991234567890',
    },
    { field: ENGINE, how: 'typed', input: 'M۱۰۰۱', shown: 'M1001', sent: 'M1001' },
    { field: ENGINE, how: 'pasted', input: 'M١٠٠١', shown: 'M1001', sent: 'M1001' },
    { field: ENGINE, how: 'keyboard text', input: 'Mv۲ب٣', shown: 'Mv2ب3', sent: 'Mv2ب3' },
    { field: FARE, how: 'typed', input: '۵۰۰۰', shown: '5000', sent: '5000' },
    { field: FARE, how: 'pasted', input: '٢٥,٠٠٠', shown: '25,000', sent: '25000' },
    { field: FARE, how: 'keyboard text', input: '۱۲۰۰۰', shown: '12000', sent: '12000' },
    // The code field shows what was typed; the code goes with ASCII digits.
    { field: TRACKING, how: 'typed', input: '۱۳۷۱۰۰۱', shown: '۱۳۷۱۰۰۱', sent: '1371001' },
  ];

  async function enter(page: Page, selector: string, how: Entry, input: string): Promise<void> {
    await page.locator(selector).click();
    if (how === 'typed') {
      await page.locator(selector).pressSequentially(input);
    } else if (how === 'pasted') {
      await page.evaluate((t) => navigator.clipboard.writeText(t), input);
      await page.keyboard.press('ControlOrMeta+V');
    } else {
      await page.keyboard.insertText(input);
    }
  }

  test('become ASCII digits whether typed, pasted or sent as keyboard text; letters stay in the mixed ones', async () => {
    const app = await open({ record: SIGNED_IN });
    const { page } = app;
    for (const row of ROWS) {
      const what = `${row.field.name}, ${row.how} ${row.input}`;
      await app.go(row.field.route);
      await row.field.ready(page);
      const before = (await app.requests(row.field.path)).length;
      await enter(page, row.field.field, row.how, row.input);
      await until(async () => (await page.locator(row.field.field).inputValue()) === row.shown, what);
      await row.field.submit(page);
      const sent = await waitForRequests(app, row.field.path, before + 1);
      assert.deepEqual(JSON.parse(sent[before].body), row.field.sent(row.sent), what);
    }
    assert.deepEqual(app.errors, []);
  });
});
