import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular';

import { closeEveryOverlay } from './close-overlays';
import { Nav } from './nav.service';
import { UserRecord, isSignedOutId } from './user-record.service';

/** The sign-in check and its inverse on the start screen, and the end of what a tab shows of a session. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly record = inject(UserRecord);
  private readonly nav = inject(Nav);
  private readonly menu = inject(MenuController);

  /** Sessions ended in this tab so far: the start screen shows as new after each. */
  readonly ended = signal(0);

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

  /**
   * Ends what this tab shows of the session: the menu, every toast, sheet and overlay close, and `root` (the start
   * route unless told) opens as the only page, so that the next resident finds nothing of the last.
   */
  end(root = ''): Promise<boolean> {
    this.ended.update((n) => n + 1);
    void this.menu.close().catch(() => false);
    closeEveryOverlay();
    return this.nav.openRoot(root);
  }

  /**
   * Follows a sign-in or sign-out made in another tab of this browser: the session shown here ends (after `first`),
   * and the start route opens as the only page, or the home tab where the start route would pass the device on.
   * Returns the release of the listener.
   */
  followOtherTabs(first: () => void): () => void {
    const changed = (e: StorageEvent) => {
      if (e.key === 'HLVId' ? sameResident(e.oldValue, e.newValue) : e.key !== null) {
        return;
      }
      first();
      void this.end(this.record.isSignedIn() ? 'tabs/tab1' : '');
    };
    window.addEventListener('storage', changed);
    return () => window.removeEventListener('storage', changed);
  }
}

/** Whether two stored ids name the same resident; every id of nobody is the same nobody. */
function sameResident(before: string | null, after: string | null): boolean {
  return (isSignedOutId(before) && isSignedOutId(after)) || before?.trim() === after?.trim();
}
