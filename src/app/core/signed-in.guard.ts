import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router, UrlTree } from '@angular/router';

import { UserRecord } from './user-record.service';

/**
 * A screen that pays or shows the resident's own data is shown only while signed in: an address, a back or forward
 * step, a tab, a tile or a menu entry that would show it signed out opens the start route instead, so the screen is
 * neither created nor shown again and sends nothing.
 */
export const signedIn: CanActivateFn = () => inject(UserRecord).isSignedIn() || startInstead();

/** The start route in place of a refused screen; opened by its address, the refused address is replaced too. */
export function startInstead(): UrlTree | RedirectCommand {
  const router = inject(Router);
  const start = router.parseUrl('/');
  return router.navigated ? start : new RedirectCommand(start, { replaceUrl: true });
}
