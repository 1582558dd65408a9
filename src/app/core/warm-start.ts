/**
 * Starts fetching the code of the screen the app opens on while the framework is still starting, instead of one
 * round trip after another once it runs: the route's module, then the Ionic components the screen draws. The router
 * and Ionic's loader later ask for the same modules and get them from the browser's module map.
 */

import { IMAGES } from './images';

export type Load = () => Promise<unknown>;

// Ionic's lazy component bundles. Each holds several components; the loader fetches a bundle on a tag's first use.
export const ionApp: Load = () => import('@ionic/core/dist/esm/ion-app_8.entry.js'); // app, content, header, toolbar, title
export const ionMenu: Load = () => import('@ionic/core/dist/esm/ion-menu_3.entry.js'); // the root's side menu
export const ionTabBar: Load = () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js');
export const ionRefresher: Load = () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js');
export const ionItem: Load = () => import('@ionic/core/dist/esm/ion-item_8.entry.js'); // ion-label of the tab buttons
export const ionButton: Load = () => import('@ionic/core/dist/esm/ion-button_2.entry.js');
export const ionSpinner: Load = () => import('@ionic/core/dist/esm/ion-spinner.entry.js');
export const ionRipple: Load = () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'); // the tab buttons' ripple
export const ionBackdrop: Load = () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'); // the menu's backdrop

/**
 * The overlays every screen may need to say that a request failed. Their code is fetched right after the first screen
 * has drawn, wherever the app opens, rather than on first use: the first toast of a run is often the one that says
 * that the network is gone, when it could no longer be fetched. Fetched before that, it would share the network with
 * the first screen and hold back its paint.
 */
const OVERLAYS: Load[] = [
  () => import('@ionic/core/dist/esm/ion-toast.entry.js'),
  () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
  () => import('@ionic/core/dist/esm/ion-action-sheet.entry.js'),
  ionBackdrop, // the loading overlay's and the action sheet's
  ionSpinner, // the loading overlay's
  ionRipple, // the toast's and the action sheet's buttons
];

/**
 * The sheets' code, larger than the screens that open them: fetched once the first screen is up with its pictures,
 * so that a sheet opened after the network has gone still opens.
 */
export const ionModal: Load = () => import('@ionic/core/dist/esm/ion-modal.entry.js');

/** Fetches a picture the screen shows at once, so that it does not wait for the screen's code to ask for it. */
export function picture(name: string): Load {
  return () =>
    new Promise<void>((done) => {
      const img = new Image();
      img.onload = img.onerror = () => done();
      img.src = IMAGES + name;
    });
}

/**
 * Warms what `screens` lists for the screen at `pathname` (the app is served from the site's root), and the overlays
 * once `drawn` says that the first screen is up.
 */
export function warmFirstScreen(pathname: string, screens: Record<string, Load[]>, drawn: Promise<void>): void {
  const key = pathname.replace(/^\/+|\/+$/g, '');
  // A failure here is left to the router or the loader, which ask again and report it.
  const warm = (loads: Load[]) => loads.forEach((load) => load().catch(() => undefined));
  warm(screens[key] ?? []);
  void drawn.then(() => warm(OVERLAYS));
}
