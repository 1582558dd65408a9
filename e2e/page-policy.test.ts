/*
 * Checks the content security policy both as text in the start page and as the browser enforces it
 * on the running app. One static test compares its directives with the server addresses of the
 * production and local environments, so a change to one side needs the matching change to the
 * other. The browser tests call `watchPolicy` before their first `go` and then read the array it
 * returned, which keeps filling as screens load. One of them provokes refusals on purpose; the
 * others require the array to stay empty.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { Page } from 'playwright-core';

import { environment as local } from '../src/environments/environment.local';
import { environment as production } from '../src/environments/environment.prod';
import { AppEnvironment } from '../src/environments/app-environment';
import { App, toast, typeInto, until, useApp } from './harness';
import { position } from './map-support';

const open = useApp();

interface Violation {
  /**
   * The effective directive can be narrower than the one written: a policy that names only
   * `script-src` reports `script-src-elem` or `script-src-attr`.
   */
  directive: string;
  /**
   * For inline code this is a keyword such as `inline`, not an address.
   */
  blocked: string;
  source: string;
}

/** Records every refusal of the page's policy, across page loads, from before the app's first script. */
async function watchPolicy(app: App): Promise<Violation[]> {
  const seen: Violation[] = [];
  // The callback runs in Node and stays exposed across navigations, so one array gathers refusals
  // from several page loads, where a variable in the page would be lost.
  await app.page.exposeFunction('__policyViolation', (v: Violation) => seen.push(v));
  await app.page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __policyViolation: (v: Violation) => void }).__policyViolation;
      // The call reaches Node asynchronously, so an entry can land a little after its event. A
      // test that expects refusals therefore has to poll for them.
      void report({ directive: e.effectiveDirective, blocked: e.blockedURI, source: e.sourceFile });
    });
  });
  return seen;
}

const startPage = () => readFileSync(resolve(import.meta.dirname, '../src/index.html'), 'utf8');

/** The policy's sources for one directive, from the start page as written. */
function policySources(directive: string): string[] {
  const html = startPage();
  // Relies on `content` directly following `http-equiv` and on double quotes around the value; the
  // single quotes of sources such as 'self' pass through.
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
  assert.ok(policy, 'the start page carries a policy');
  // An entry like `img-src blob: data:` becomes its name followed by its sources. The name must
  // match in full, so asking for `script-src` does not pick up `script-src-elem`.
  const entry = policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([name]) => name === directive);
  assert.ok(entry, `the policy has ${directive}`);
  // Sorted so that the order in the page does not matter. Duplicates are kept, so a source written
  // twice fails the comparison with a list from `sorted`.
  return entry.slice(1).sort();
}

/** The origin of a configured address; an address on the page's own origin is 'self'. */
function origin(address: string): string {
  return /^https?:\/\//.test(address) ? new URL(address.replace(/[{}]/g, '')).origin : "'self'";
}

/**
 * Removes duplicates, as several addresses of the two builds may share one origin while the policy
 * lists it once.
 */
const sorted = (xs: string[]) => [...new Set(xs)].sort();

describe('the page policy', () => {
  test('requests are allowed to the configured servers of both builds and nowhere else; pictures from any https host', () => {
    const pictures = (e: AppEnvironment) => [
      e.apiServer, // the image folder and server pictures
      e.apiServer2,
      e.tileUrl,
      e.gisServer, // its map layers are pictures
      e.condolencePicture,
    ];
    // Every configured picture host is https (or the page's own), so the policy's https: admits it.
    for (const address of [production, local].flatMap(pictures)) {
      assert.match(origin(address), /^(https:\/\/|'self')/, address);
    }
    const servers = (e: AppEnvironment) => [
      e.apiServer,
      e.apiServer2,
      e.paymentPartner,
      e.cemeteryServer,
      e.vehicleFeed,
    ];
    // The comparison is exact: a source too many in the policy fails just as a missing one does.
    assert.deepEqual(policySources('img-src'), sorted(["'self'", 'blob:', 'data:', 'https:']));
    assert.deepEqual(
      policySources('connect-src'),
      sorted(["'self'", ...[production, local].flatMap(servers).map(origin)]),
    );
    assert.deepEqual(policySources('script-src'), ["'self'"]);
    assert.deepEqual(policySources('object-src'), ["'none'"]);
    assert.deepEqual(policySources('form-action'), ["'none'"]);
    assert.deepEqual(policySources('base-uri'), ["'self'"]);
    assert.deepEqual(policySources('font-src'), ["'self'"]);
  });

  test('no other site is sent more than the origin of an address of the app', () => {
    // A missing tag fails too, as its value is none of the four. With any of those, another site
    // gets the origin at most, never a path or query.
    const policy = /<meta\s+name="referrer"\s+content="([^"]*)"/.exec(startPage())?.[1];
    assert.ok(
      ['strict-origin-when-cross-origin', 'strict-origin', 'same-origin', 'no-referrer'].includes(policy ?? ''),
      `referrer policy: ${policy}`,
    );
  });

  test('is in force: an inline script, an inline handler and a foreign picture are refused', async () => {
    const app = await open();
    const seen = await watchPolicy(app);
    const { page } = app;
    await app.go('/');
    await page.locator('#inp_mobile').waitFor();
    const ran = await page.evaluate(async () => {
      const w = window as unknown as { __inline?: number; __handler?: number };
      const script = document.createElement('script');
      script.textContent = 'window.__inline = 1';
      document.head.append(script);
      const img = document.createElement('img');
      img.setAttribute('onerror', 'window.__handler = 1');
      // The page's own origin is allowed by `img-src`, so this picture adds no refusal of its own;
      // only its inline handler does.
      img.src = '/no/such/picture.png';
      document.body.append(img);
      // A picture over plain http is still refused.
      const foreign = new Image();
      foreign.src = 'http://pictures.elsewhere.example/p.png';
      // Leaves time for an error event to run the handler, so that finding it unset means
      // something.
      await new Promise((r) => setTimeout(r, 300));
      return { inline: w.__inline, handler: w.__handler };
    });
    assert.deepEqual(ran, { inline: undefined, handler: undefined });
    // The count is a minimum and the names are compared without duplicates, so a refusal reported
    // twice does no harm.
    await until(() => seen.length >= 3, 'three refusals');
    assert.deepEqual(sorted(seen.map((v) => v.directive)), ['img-src', 'script-src-attr', 'script-src-elem']);
    app.allowErrors(/Content Security Policy|Failed to load resource/);
  });

  test('server pictures on hosts of their own are bound and not refused: a charity on the payment host, a news thumbnail elsewhere', async () => {
    const app = await open({ record: { HLVId: '1001', Token: 'tok-1001-a7f3', name: 'علی', mobile: '09121111111' } });
    const seen = await watchPolicy(app);
    const { page } = app;
    const CHARITY = 'https://pay.halvest-partner.ir/uploads/charity.png';
    await app.override({
      path: '/partner/pay/api/pakage/nikokari.php',
      json: [{ name: 'خیریه', link: 'https://pay.halvest-partner.ir/c/1', pic: CHARITY }],
    });
    await app.go('/nikokari');
    const picture = page.locator('app-nikokari .charity-frame img');
    // Waits for `attached`, not for visibility, because the picture itself never loads in this
    // test.
    await picture.waitFor({ state: 'attached' });
    assert.equal(await picture.getAttribute('src'), CHARITY);
    // The browser has tried the picture (the test's network refuses every outside host): the policy let it go.
    await until(() => picture.evaluate((img: HTMLImageElement) => img.complete), 'the picture tried');
    const THUMB = 'https://cdn.news-elsewhere.example/t/1.jpg';
    await app.override({
      path: '/api/NEWS/Details.php',
      json: [{ NewsId: 1, title: 'خبر', mediumThumbnail: THUMB }],
    });
    await app.go('/listshnews');
    const thumbs = page.locator(`app-listshnews img[src="${THUMB}"]`);
    await thumbs.first().waitFor({ state: 'attached' });
    // `complete` is also true for a picture that failed, so this waits for the attempt, not for
    // success. The wait for the first thumbnail keeps `every` from passing on an empty list.
    await until(
      () => thumbs.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
      'the thumbnails tried',
    );
    assert.deepEqual(seen, []);
    app.allowErrors(/Failed to load resource/);
  });

  test("a resident's day runs without a single refusal", async () => {
    const app = await open();
    const seen = await watchPolicy(app);
    const { page } = app;
    const step = async (what: string, run: () => Promise<void>) => {
      await run();
      // `seen` is never cleared, so each step checks everything recorded so far. A refusal that
      // arrives late is reported under the following step.
      assert.deepEqual(seen, [], `refused on ${what}`);
    };

    await step('the start screen', async () => {
      await app.go('/');
      await page.locator('#inp_mobile').waitFor();
    });
    await step('sign-in and home', async () => {
      await typeInto(page, '#inp_mobile', '09121111111');
      await page.locator('#rule_checkbox').click();
      await page.getByRole('button', { name: 'دریافت کد' }).click();
      await page.waitForURL('**/code');
      // The digits go to whatever holds the focus, so this click must come before the typing.
      await page.locator('#cdr1').click();
      await page.keyboard.type('1234');
      await page.getByRole('button', { name: 'ورود' }).click();
      await page.waitForURL('**/tabs/tab1');
      await allPicturesLoaded(page, 'app-tab1', 4);
    });
    await step('a paid inquiry and its result sheet', async () => {
      await app.go('/carttohesab');
      await page.locator('#open-modal-wallethesab').getByText('(5,000 ریال)').waitFor();
      await typeInto(page, '#card-hesab', '6219861234567890');
      await page.locator('#open-modal-wallethesab').click();
      await page.locator('.fee-confirm').click();
      await page.locator('ion-modal.show-modal .deposit').getByText('012345678').waitFor();
      await toast(page, 'استعلام با موفقیت انجام شد');
    });
    await step('a page of server HTML', async () => {
      await app.go('/about');
      await page.locator('app-about app-safe-html p').first().waitFor();
    });
    await step('a map', async () => {
      await position(app, { latitude: 34.1055, longitude: 54.5949 });
      await app.go('/tabmap');
      await page.locator('#mapId .leaflet-tile-loaded').first().waitFor();
      // Zooming drops tiles still on their way, which the map blanks with a data: picture.
      for (let i = 0; i < 3; i++) await page.locator('#mapId .leaflet-control-zoom-out').click();
      await page.locator('#mapId .leaflet-tile-loaded').first().waitFor();
    });
    await step('a slider', async () => {
      await app.go('/tabhome');
      await until(
        async () => (await page.locator('app-tabhome .header-slider swiper-slide').count()) === 7,
        'the header slides',
      );
      await allPicturesLoaded(page, 'app-tabhome .header-slider', 1);
    });
    await step('the QR screen', async () => {
      await app.go('/qrcodeuser');
      await until(async () => (await page.locator('#referral-link').inputValue()) !== '', 'the referral link');
      await page.locator('#referral-qr').waitFor();
    });
  });
});

/** Waits until at least `count` pictures under `scope` have loaded and none is still on its way. */
async function allPicturesLoaded(page: Page, scope: string, count: number): Promise<void> {
  await until(
    () =>
      page.evaluate(
        ([s, n]) => {
          // A failed picture is `complete` with a natural width of 0, so it ends the waiting but
          // does not count as loaded. With `count` 4, four loaded and one failed pass, while four
          // loaded and one pending keep waiting. The minimum also stops an empty scope from
          // passing at once.
          const pictures = [...document.querySelectorAll<HTMLImageElement>(`${s} img`)];
          return (
            pictures.filter((p) => p.complete && p.naturalWidth > 0).length >= n && pictures.every((p) => p.complete)
          );
        },
        [scope, count] as const,
      ),
    `the pictures of ${scope}`,
    15000,
  );
}
