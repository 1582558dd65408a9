import { Injectable, Injector, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { filter, firstValueFrom } from 'rxjs';

import { PAID_FAILURE_TEXT, ScreenRoutines } from './screen.service';
import { UserRecord } from './user-record.service';

/** Query parameters as screens hand them on; null and undefined values are left out of the address. */
export type QueryParams = Record<string, string | number | boolean | null | undefined | readonly string[]>;

export interface OpenOptions {
  /** Keeps the address bar and the browser history as they are: for a query that must not be seen there. */
  skipLocationChange?: boolean;
}

/**
 * Whether a navigation failed because a screen's code could not be fetched: Chromium's, Firefox's and WebKit's words
 * for a module import that did not load.
 */
export function isCodeLoadFailure(error: unknown): boolean {
  return (
    error instanceof TypeError && /dynamically imported module|importing a module script failed/i.test(error.message)
  );
}

/** Opens screens by path: as a forward move, counted from the root, or as a new root. */
@Injectable({ providedIn: 'root' })
export class Nav {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly record = inject(UserRecord);
  /** The screen routines are needed only to say that a screen could not load. */
  private readonly injector = inject(Injector);
  /** True while the resident's own tap or key is being handled, up to the end of its task. */
  private handlingInput = false;

  constructor() {
    const mark = () => {
      if (!this.handlingInput) {
        this.handlingInput = true;
        setTimeout(() => (this.handlingInput = false));
      }
    };
    for (const type of ['click', 'keydown', 'keyup']) {
      document.addEventListener(type, mark, { capture: true });
    }
  }

  /**
   * Opens `path` over the current screen. When a tap asked for a screen whose code cannot be fetched (offline before
   * it was preloaded), the resident stays where they are and is told that nothing was done. A screen opened on a
   * reply says nothing of the kind, since its request was done; a path that names no screen opens nothing and is
   * only logged.
   */
  open(path: string, query?: QueryParams, options: OpenOptions = {}): Promise<boolean> {
    const url = routePath(path);
    const queryParams = query
      ? Object.fromEntries(Object.entries(query).filter(([, v]) => v !== null && v !== undefined))
      : undefined;
    const extras = options.skipLocationChange ? { queryParams, skipLocationChange: true } : { queryParams };
    // The router settles a failed navigation as not done and reports its error as an event only; a later navigation
    // would cancel this one, so an error seen while it runs is its own.
    const tapped = this.handlingInput;
    let codeMissing = false;
    const watch = this.router.events.subscribe((e) => {
      if (e instanceof NavigationError && isCodeLoadFailure(e.error)) {
        codeMissing = true;
      }
    });
    return this.nav
      .navigateForward(url, extras)
      .catch((error: unknown) => {
        console.warn(`navigation failed: ${url}`);
        codeMissing ||= isCodeLoadFailure(error);
        return false;
      })
      .then((done) => {
        watch.unsubscribe();
        if (codeMissing && tapped) {
          this.injector.get(ScreenRoutines).presentToast1(PAID_FAILURE_TEXT);
        }
        return done;
      });
  }

  /**
   * Opens `path` as the only page: every page open before is closed, and its address takes the place of the current
   * one, so that no back step of the app returns to them.
   */
  async openRoot(path: string): Promise<boolean> {
    const url = routePath(path);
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

/** A path as the route table reads it: split at "/", its empty segments dropped ("tabs//tab2/" is "/tabs/tab2"). */
export function routePath(path: string): string {
  return (
    '/' +
    path
      .split('/')
      .filter((segment) => segment !== '')
      .join('/')
  );
}

function isNavigationEnd(e: unknown): boolean {
  return (
    e instanceof NavigationEnd ||
    e instanceof NavigationCancel ||
    e instanceof NavigationError ||
    e instanceof NavigationSkipped
  );
}
