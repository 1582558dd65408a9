/*
 * Starts the app in the browser. Font size, start address and the early fetch of the first screen
 * are handled before Angular is bootstrapped, so the router first reads an address that is already
 * settled.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { startAddress } from './app/core/first-address';
import { installFontSize } from './app/core/font-size';
import { firstScreenSettled, firstScreenShown } from './app/core/idle-preload';
import { ionModal, warmFirstScreen } from './app/core/warm-start';
import { FIRST_SCREENS } from './app/first-screens';
import { environment } from './environments/environment';

// Angular's production mode has to be chosen before the platform is created below.
if (environment.production) {
  enableProdMode();
}
installFontSize(window);
// The first navigation is decided here, from the user record, before the router reads the address.
const first = startAddress(location.pathname);
// Outer slashes are stripped before comparing, so "/wallet/" counts as "wallet" and needs no
// rewrite.
if (first !== location.pathname.replace(/^\/+|\/+$/g, '')) {
  // Replacing adds no history entry, so Back does not return to the old address; the query and
  // hash are kept.
  history.replaceState(history.state, '', `/${first}${location.search}${location.hash}`);
}
warmFirstScreen(first, FIRST_SCREENS, firstScreenShown());
// This is only an early fetch, so a failure is swallowed and start-up goes on.
void firstScreenSettled()
  .then(ionModal)
  .catch(() => undefined);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error('start-up failed', err));
