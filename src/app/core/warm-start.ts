/**
 * Starts fetching the code of the screen the app opens on while the framework is still starting, instead of one
 * round trip after another once it runs: the route's module, then the Ionic components the screen draws. The router
 * and Ionic's loader later ask for the same modules and get them from the browser's module map.
 */

import { IMAGES } from './images';

type Load = () => Promise<unknown>;

// Ionic's lazy component bundles. Each holds several components; the loader fetches a bundle on a tag's first use.
const ionApp: Load = () => import('@ionic/core/dist/esm/ion-app_8.entry.js'); // app, content, header, toolbar, title
const ionMenu: Load = () => import('@ionic/core/dist/esm/ion-menu_3.entry.js'); // the root's side menu
const ionTabBar: Load = () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js');
const ionRefresher: Load = () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js');
const ionItem: Load = () => import('@ionic/core/dist/esm/ion-item_8.entry.js'); // ion-label of the tab buttons
const ionButton: Load = () => import('@ionic/core/dist/esm/ion-button_2.entry.js');
const ionSpinner: Load = () => import('@ionic/core/dist/esm/ion-spinner.entry.js');
const ionRipple: Load = () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'); // the tab buttons' ripple
const ionBackdrop: Load = () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'); // the menu's backdrop

/** Fetches a picture the screen shows at once, so that it does not wait for the screen's code to ask for it. */
function picture(name: string): Load {
  return () =>
    new Promise<void>((done) => {
      const img = new Image();
      img.onload = img.onerror = () => done();
      img.src = IMAGES + name;
    });
}

const startScreen: Load[] = [
  () => import('../mobile/mobile.module'),
  ionApp,
  picture('zizuviroru.png'), // the start screen's logo, its largest paint
];

/** The screens a resident lands on at start, by address; what each draws first. */
const FIRST_SCREENS: Record<string, Load[]> = {
  '': startScreen,
  mobile: startScreen,
  'tabs/tab1': [
    () => import('../tabs/tabs.module'),
    () => import('../tab1/tab1.module'),
    ionApp,
    ionMenu,
    ionTabBar,
    ionItem,
    ionRefresher,
    ionButton,
    ionSpinner,
    ionRipple,
    ionBackdrop,
  ],
};

/** Warms the modules of the screen at `pathname` (the app is served from the site's root). */
export function warmFirstScreen(pathname: string): void {
  const key = pathname.replace(/^\/+|\/+$/g, '');
  for (const load of FIRST_SCREENS[key] ?? []) {
    // A failure here is left to the router or the loader, which ask again and report it.
    load().catch(() => undefined);
  }
}
