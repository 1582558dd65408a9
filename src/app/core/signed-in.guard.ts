import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';

import { UserRecord } from './user-record.service';

/**
 * A screen that pays or shows the resident's own data is shown only while signed in: a back or forward step, a tab,
 * a tile or a menu entry that would show it signed out opens the start route instead, in place of its address, so
 * the screen is neither created nor shown again and sends nothing.
 */
export const signedIn: CanActivateFn = () => refuseSignedOut(false);

/**
 * The same for a screen that runs the sign-in check when it is created. Opened by the page's own address, it is
 * still created: its check then opens the start route while the rest of its set-up goes on, as it always has.
 */
export const signedInOrFirstPage: CanActivateFn = () => refuseSignedOut(true);

function refuseSignedOut(firstPageChecksItself: boolean): boolean | UrlTree {
  if (inject(UserRecord).isSignedIn()) {
    return true;
  }
  const router = inject(Router);
  return firstPageChecksItself && !router.navigated ? true : router.parseUrl('/');
}
