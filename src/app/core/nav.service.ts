import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { filter, firstValueFrom } from 'rxjs';

import { UserRecord } from './user-record.service';

/** Query parameters as screens hand them on; null and undefined values are left out of the address. */
export type QueryParams = Record<string, string | number | boolean | null | undefined | readonly string[]>;

export interface OpenOptions {
  /** Keeps the address bar and the browser history as they are: for a query that must not be seen there. */
  skipLocationChange?: boolean;
}

/** Opens screens by path: as a forward move, counted from the root, or as a new root. */
@Injectable({ providedIn: 'root' })
export class Nav {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly record = inject(UserRecord);

  open(path: string, query?: QueryParams, options: OpenOptions = {}): Promise<boolean> {
    const url = '/' + path.replace(/^\/+/, '');
    const queryParams = query
      ? Object.fromEntries(Object.entries(query).filter(([, v]) => v !== null && v !== undefined))
      : undefined;
    const extras = options.skipLocationChange ? { queryParams, skipLocationChange: true } : { queryParams };
    return this.nav.navigateForward(url, extras).catch(() => {
      console.warn(`navigation failed: ${url}`);
      return false;
    });
  }

  /**
   * Opens `path` as the only page: every page open before is closed, and its address takes the place of the current
   * one, so that no back step of the app returns to them.
   */
  async openRoot(path: string): Promise<boolean> {
    const url = '/' + path.replace(/^\/+/, '');
    // Asked while a screen is being created (sign-out's own), the framework would give the root step to that
    // screen's navigation and stack the new page on the old ones: it waits for that navigation to end.
    if (this.router.currentNavigation()) {
      await firstValueFrom(this.router.events.pipe(filter(isNavigationEnd)));
    }
    return this.nav.navigateRoot(url, { replaceUrl: true }).catch(() => {
      console.warn(`navigation failed: ${url}`);
      return false;
    });
  }

  /** Opens a server-given route that may carry a query ("checkmobile?status=8"). */
  openLink(link: string): Promise<boolean> {
    const [path, query = ''] = link.split('?', 2);
    const params: Record<string, string | string[]> = {};
    new URLSearchParams(query).forEach((value, key) => {
      const prior = params[key];
      params[key] = prior === undefined ? value : ([] as string[]).concat(prior, value);
    });
    return this.open(path, params);
  }

  /** Where a back step leads when there is no earlier page in the app: the home tab, or the start route signed out. */
  homePath(): string {
    return this.record.isSignedIn() ? '/tabs/tab1' : '/';
  }

  /**
   * One step back on the app's own stack. A page opened by its address has no earlier page: instead of leaving the
   * app, the step goes home, as the header's back button does.
   */
  async back(): Promise<void> {
    if (!(await this.nav.pop())) {
      await this.nav.navigateBack(this.homePath());
    }
  }
}

function isNavigationEnd(e: unknown): boolean {
  return (
    e instanceof NavigationEnd ||
    e instanceof NavigationCancel ||
    e instanceof NavigationError ||
    e instanceof NavigationSkipped
  );
}
