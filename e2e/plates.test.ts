/*
 * Checks that number plates keep their left-to-right order on right-to-left screens, judged by
 * where each piece is drawn and not by its order in the document. One function per screen brings
 * the app to a visible plate and returns its locator; a table pairs these with the expected
 * reading. The test runs through the table at two widths, waits for each plate to stop moving and
 * compares what reading returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Locator, Page } from 'playwright-core';

import { App, SIGNED_IN, typeInto, until, useApp } from './harness';

const open = useApp();

/**
 * The plate as a resident reads it: its numbers, letter and bar from left to right by where they are drawn (the
 * boxes' values on the form, the select's shown letter), without the small country label.
 */
function reading(plate: Locator): Promise<string> {
  // This function runs inside the browser, so it can use only the element it is given and the
  // page's own globals; the joined string is what comes back to the test.
  return plate.evaluate((root) => {
    const drawn: { text: string; x: number }[] = [];
    // What an input shows is its value, which is no text node, so the walk further down would miss
    // it.
    for (const field of root.querySelectorAll('input:not([type="hidden"])')) {
      drawn.push({ text: (field as HTMLInputElement).value, x: field.getBoundingClientRect().x });
    }
    for (const select of root.querySelectorAll('ion-select')) {
      // The chosen letter is drawn in the select's shadow root, which a tree walker does not
      // enter.
      const shown = select.shadowRoot?.querySelector('[part~="text"]')?.textContent ?? '';
      drawn.push({ text: shown, x: select.getBoundingClientRect().x });
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Text inside a select is skipped because its shown letter was taken above and would
      // otherwise be counted again.
      if (node.parentElement?.closest('small, ion-select')) continue;
      // Cuts a text into digit runs, bars and other runs: "345|67" gives 345, | and 67. One text
      // node can hold pieces that the browser draws in another order, so each needs its own place.
      for (const word of (node.textContent ?? '').matchAll(/\d+|\||[^\s\d|]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const box = range.getBoundingClientRect();
        // Text that is not displayed has a box without width and is left out.
        if (box.width > 0) drawn.push({ text: word[0], x: box.x });
      }
    }
    return drawn
      .filter((d) => d.text.trim() !== '')
      .sort((a, b) => a.x - b.x)
      .map((d) => d.text.trim())
      .join(' ');
  });
}

async function finesForm(app: App): Promise<Locator> {
  const { page } = app;
  await app.go('/khalafi');
  await typeInto(page, '#fines-mobile', '09121111111');
  await typeInto(page, '#fines-codemelli', '9074833780');
  await typeInto(page, '#plate-1', '12');
  // Nothing is clicked to open the letter sheet: it is expected once the first two digits are in.
  // It must be gone again before the next box is typed into.
  const letters = page.locator('ion-action-sheet');
  await letters.getByRole('radio', { name: 'ب', exact: true }).click();
  await letters.waitFor({ state: 'detached' });
  await typeInto(page, '#plate-2', '345');
  await typeInto(page, '#plate-3', '67');
  return page.locator('app-khalafi .plate-input');
}

async function finesFooter(app: App): Promise<Locator> {
  const { page } = app;
  await finesForm(app);
  await until(async () => !(await page.locator('#open-modal-walletkhalafi').isDisabled()), 'an active pay button');
  await page.locator('#open-modal-walletkhalafi').click();
  await page.locator('.fee-confirm').click();
  const plate = page.locator('ion-modal.show-modal app-khlfconfirm .fines-bar app-plate');
  // The region number shows that the plate has its content; an earlier reading could find it
  // empty.
  await plate.locator('.region').getByText('67').waitFor();
  return plate;
}

async function tollSheet(app: App): Promise<Locator> {
  await app.go('/carbill');
  // Only the engine number is typed here, so the plate on the sheet comes from the answer and not
  // from the form.
  await typeInto(app.page, '#engine-number', 'M1001');
  await app.page.locator('.field-button').click();
  const plate = app.page.locator('ion-modal.show-modal app-carbillmd app-plate');
  await plate.locator('.region').getByText('67').waitFor();
  return plate;
}

async function taxiCard(app: App): Promise<Locator> {
  await app.go('/taxiuser?id=T1001');
  const plate = app.page.locator('app-taxiuser .driver-card app-plate');
  await plate.locator('.region').getByText('13').waitFor();
  return plate;
}

async function onTheWayCard(app: App): Promise<Locator> {
  await app.go('/ambmapinfo');
  const plate = app.page.locator('app-ambmapinfo .info-driver.active .plate');
  await plate.waitFor();
  return plate;
}

const DRAWINGS: [string, (app: App) => Promise<Locator>, string][] = [
  ['the fines form', finesForm, '12 ب 345 67'],
  ['the fines sheet footer', finesFooter, '12 ب 345 | 67'],
  ['the toll sheet', tollSheet, '12 ب 345 67'],
  ['the taxi driver card', taxiCard, '11 ت 456 13'],
  ['the ambulance on-the-way card', onTheWayCard, '12 ب 345 13'],
];

/** Reads the drawing once it stands still (a sheet slides in). */
async function settledReading(page: Page, plate: Locator): Promise<string> {
  await until(async () => {
    // Two boxes taken 100 ms apart must match exactly. Pieces measured during a slide could be
    // sorted by places from different moments.
    const before = JSON.stringify(await plate.boundingBox());
    await page.waitForTimeout(100);
    return before === JSON.stringify(await plate.boundingBox());
  }, 'the plate to stand still');
  return reading(plate);
}

for (const width of [390, 360]) {
  test(`at ${width} px every plate reads left to right inside the right-to-left screens`, async () => {
    const app = await open({ record: SIGNED_IN, viewport: { width, height: 844 } });
    for (const [where, draw, expected] of DRAWINGS) {
      const plate = await draw(app);
      assert.equal(await settledReading(app.page, plate), expected, where);
    }
    assert.deepEqual(app.errors, []);
  });
}
