// What the map tests share: the device position, reading the map, holding fixes.
import { Page } from 'playwright-core';

import { App, until } from './harness';

/** The city's invented points, as in the local build's settings. */
export const PICKER = { lat: 34.0968, lng: 54.6121 };
export const CITY = { lat: 34.1012, lng: 54.6035 };
export const SERVICE = { lat: 34.1055, lng: 54.5948 };
/** Where the tests put the device. */
export const HERE = { latitude: 34.0921, longitude: 54.6188 };

/** Grants the position (at `HERE` unless told) or, with null, leaves it refused. */
export async function position(app: App, at: { latitude: number; longitude: number } | null = HERE): Promise<void> {
  if (at === null) {
    await app.context.clearPermissions();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.standin.url });
    return;
  }
  await app.context.setGeolocation(at);
  await app.context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
    origin: app.standin.url,
  });
}

/** The zoom the shown map is at, or null when no map is shown. */
export async function zoom(page: Page, mapId: string): Promise<number | null> {
  const z = await page.locator(`#${mapId}`).getAttribute('data-zoom');
  return z === null ? null : Number(z);
}

export async function waitZoom(page: Page, mapId: string, expected: number): Promise<void> {
  await until(async () => (await zoom(page, mapId)) === expected, `zoom ${expected}`);
}

/** Markers drawn with a picture whose address ends so. */
export function markers(page: Page, picture: string, scope = '') {
  return page.locator(`${scope} .leaflet-marker-icon[src$="${picture}"]`);
}

/** Keeps every fix until `releaseFixes` (the position service's test hook). */
export async function holdFixes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __platform?: { calls: unknown[]; holdFixes?: boolean } };
    (w.__platform ??= { calls: [] }).holdFixes = true;
  });
}

export async function releaseFixes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __platform?: { holdFixes?: boolean; releaseFixes?: () => void } };
    w.__platform!.holdFixes = false;
    w.__platform!.releaseFixes?.();
  });
}

/** How many fixes the app has asked for. */
export async function fixesAsked(app: App): Promise<number> {
  return (await app.platformCalls()).filter((c) => c.service === 'position').length;
}

/** Server requests, without the map's tiles and overlay images. */
export async function sentBesidesImages(app: App): Promise<string[]> {
  return (await app.requests()).filter((r) => !r.path.includes('/geoserver/')).map((r) => r.path);
}
