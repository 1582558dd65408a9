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

/** The map element of a screen, e.g. `app-busmap #mapId42`. */
export function mapOf(page: Page, screen: string, mapId: string) {
  return page.locator(`app-${screen} #${mapId}`);
}

/**
 * Where the markers drawn with these pictures stand on a screen's map, once it has stopped moving: the pictures
 * found by name, and those not wholly inside the map's box. Null while the map is zooming or panning.
 */
export async function markersInside(
  page: Page,
  screen: string,
  mapId: string,
  pictures: readonly string[],
): Promise<{ found: Record<string, number>; outside: string[] } | null> {
  return mapOf(page, screen, mapId).evaluate(async (map, names) => {
    // (No named inner functions: the test runner's compiler would wrap them in a helper the page lacks.)
    const selector = names.map((n) => `.leaflet-marker-icon[src$="${n}"]`).join(', ');
    const before = map.querySelectorAll(selector).length;
    // Leaflet starts a zoom on the next frame: one frame on, a move begun with what is drawn now shows in the panes.
    await new Promise((r) => requestAnimationFrame(r));
    const now = [...map.querySelectorAll<HTMLImageElement>(selector)].map((icon) => ({
      icon,
      name: names.find((n) => icon.getAttribute('src')?.endsWith(n)) ?? '',
    }));
    if (now.length !== before || map.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim')) {
      return null;
    }
    const box = map.getBoundingClientRect();
    const found: Record<string, number> = {};
    const outside: string[] = [];
    for (const { name, icon } of now) {
      found[name] = (found[name] ?? 0) + 1;
      const r = icon.getBoundingClientRect();
      if (r.left < box.left || r.right > box.right || r.top < box.top || r.bottom > box.bottom) {
        outside.push(`${name} at ${Math.round(r.left - box.left)}, ${Math.round(r.top - box.top)}`);
      }
    }
    return { found, outside };
  }, pictures);
}

/** Whether the own-position marker stands in the middle of a screen's map (within 2 px). */
export async function ownCentred(page: Page, screen: string, mapId: string): Promise<boolean> {
  return mapOf(page, screen, mapId).evaluate((map) => {
    const own = map.querySelector('.leaflet-marker-icon[src$="circle.svg"]');
    if (!own) return false;
    const box = map.getBoundingClientRect();
    const r = own.getBoundingClientRect();
    return (
      Math.abs(r.left + r.width / 2 - (box.left + box.width / 2)) <= 2 &&
      Math.abs(r.top + r.height / 2 - (box.top + box.height / 2)) <= 2
    );
  });
}

/**
 * Waits until a screen's map, at rest at zoom 18 at most, holds these many markers of each picture, all inside its
 * box; returns the zoom.
 */
export async function waitInView(
  page: Page,
  screen: string,
  mapId: string,
  counts: Record<string, number>,
  what: string,
): Promise<number> {
  let last: unknown = null;
  await until(
    async () => {
      const at = await markersInside(page, screen, mapId, Object.keys(counts));
      const z = await zoom(page, mapId);
      last = { ...at, zoom: z };
      return (
        at !== null &&
        Object.entries(counts).every(([picture, n]) => (at.found[picture] ?? 0) === n) &&
        at.outside.length === 0 &&
        z !== null &&
        z <= 18
      );
    },
    `${what} in view`,
    10000,
  ).catch((e: Error) => {
    throw new Error(`${e.message}; last seen ${JSON.stringify(last)}`);
  });
  return (await zoom(page, mapId))!;
}
