import assert from 'node:assert/strict';

import { Locator, Page } from 'playwright-core';

/** Ways a code reaches the boxes without a key being pressed. */
export const CODE_ENTRIES = [
  // An input method that commits the whole code at once, as voice input does.
  'keyboard text',
  // A keyboard that commits each digit on its own, with no key events.
  'digit by digit',
  // The phone's one-time-code fill puts the whole code into the first box.
  'one-time-code fill',
] as const;

export type CodeEntry = (typeof CODE_ENTRIES)[number];

const activeId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

/** Empties the boxes and puts `code` into them the way `how` says, starting in the first box, which has the focus. */
export async function enterCode(page: Page, boxes: Locator, how: CodeEntry, code: string): Promise<void> {
  for (const box of await boxes.all()) await box.fill('');
  await boxes.first().focus();
  if (how === 'keyboard text') {
    await page.keyboard.insertText(code);
  } else if (how === 'digit by digit') {
    for (const digit of code) await page.keyboard.insertText(digit);
  } else {
    await boxes.first().evaluate((box, text) => {
      (box as HTMLInputElement).value = text;
      box.dispatchEvent(new Event('input', { bubbles: true }));
    }, code);
  }
}

/** Each box holds its digit of `code` and the focus has reached the last box. */
export async function assertSpread(page: Page, boxes: Locator, code: string, what: string): Promise<void> {
  assert.deepEqual(await boxes.evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).value)), [...code], what);
  assert.equal(await activeId(page), await boxes.last().getAttribute('id'), `${what}: the focus`);
}
