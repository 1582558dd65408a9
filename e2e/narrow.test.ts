import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SIGNED_IN, useApp } from './harness';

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
];

test('every screen fits a 360 px wide phone without sideways scrolling', async () => {
  const app = await open({ record: SIGNED_IN, viewport: { width: 360, height: 740 } });
  const { page } = app;
  for (const [path, ready] of SCREENS) {
    await app.go(path);
    await page.locator(ready).first().waitFor({ state: 'attached' });
    await page.waitForTimeout(200);
    const wide = await page.evaluate(() => {
      const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      const inner = shown?.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      return {
        page: document.documentElement.scrollWidth,
        content: inner ? inner.scrollWidth : 360,
      };
    });
    assert.deepEqual(wide, { page: 360, content: 360 }, path);
  }
  assert.deepEqual(app.errors, []);
});
