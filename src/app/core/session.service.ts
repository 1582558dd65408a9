import { Injectable, inject } from '@angular/core';

import { Nav } from './nav.service';
import { UserRecord } from './user-record.service';

/** The sign-in check and its inverse on the start screen. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly record = inject(UserRecord);
  private readonly nav = inject(Nav);

  /** Sends a signed-out device to the start route; the caller's set-up goes on either way. */
  check(): boolean {
    const signedIn = this.record.isSignedIn();
    if (!signedIn) {
      void this.nav.open('');
    }
    return signedIn;
  }

  /** The start screen's redirect: a signed-in device goes on to the home tab. */
  redirectSignedIn(): void {
    if (this.record.isSignedIn()) {
      void this.nav.open('tabs/tab1');
    }
  }
}
