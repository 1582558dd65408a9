import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, PreloadingStrategy, Route, Router } from '@angular/router';
import { EMPTY, Observable, finalize } from 'rxjs';

import { ScreenActivity } from './activity';

/** Resolves once the first screen is shown (its page is no longer held invisible by the framework). */
export function firstScreenShown(): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      const page = document.querySelector('ion-router-outlet > .ion-page');
      if (page && !page.classList.contains('ion-page-invisible')) {
        resolve();
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

/**
 * Resolves once the images of the first screen have arrived (or failed), or after `capMs`: fetched before them, the
 * preloads would share the network with the screen's largest picture and hold back its paint.
 */
function imagesSettled(capMs: number): Promise<void> {
  const pending = Array.from(document.querySelectorAll<HTMLImageElement>('ion-router-outlet img')).filter(
    (img) => !img.complete,
  );
  const settled = pending.map(
    (img) =>
      new Promise<void>((r) => {
        img.addEventListener('load', () => r(), { once: true });
        img.addEventListener('error', () => r(), { once: true });
      }),
  );
  return Promise.race([Promise.all(settled).then(() => undefined), new Promise<void>((r) => setTimeout(r, capMs))]);
}

/** Resolves once the first screen is up with its pictures and the browser has a quiet moment. */
export function firstScreenSettled(): Promise<void> {
  return firstScreenShown()
    .then(() => imagesSettled(3000))
    .then(
      () =>
        new Promise<void>((r) =>
          'requestIdleCallback' in window ? requestIdleCallback(() => r(), { timeout: 2000 }) : setTimeout(r, 200),
        ),
    );
}

/** Resolves in the browser's next idle period. */
function nextIdle(): Promise<void> {
  return new Promise<void>((r) =>
    'requestIdleCallback' in window ? requestIdleCallback(() => r(), { timeout: 1000 }) : setTimeout(r, 50),
  );
}

/** The paths of the screens a resident opens next from where the app starts: fetched first, as soon as it is up. */
export const FIRST_PRELOADS = new InjectionToken<readonly string[]>('first preloads', { factory: () => [] });

/** How long the shown screen must have been quiet before the other screens' modules are fetched. */
export const QUIET_MS = 10000;

type Load = () => Observable<unknown>;

/**
 * Loads every screen module in the background in two steps, one module per idle period: once the first screen is
 * up, the screens a resident opens next; then, once the shown screen has been quiet for `QUIET_MS` (no navigation,
 * no request out or settled), every other one, pausing while the resident is busy. Until then the shown screen has
 * the network to itself. A failed preload is dropped: its module loads when its path is opened.
 *
 * The router asks for every lazy route at once, inside the task that builds the first screen, so `preload` only
 * puts the load in its queue: one loop per queue drains them.
 */
@Injectable({ providedIn: 'root' })
export class PreloadNextThenQuiet implements PreloadingStrategy {
  private readonly first = new Set(inject(FIRST_PRELOADS));
  private readonly activity = inject(ScreenActivity);
  private readonly up = firstScreenSettled();
  private readonly next: Load[] = [];
  private readonly rest: Load[] = [];
  /** Routes queued or loading: each navigation asks again for every route not loaded yet. */
  private readonly asked = new WeakSet<Route>();
  /** The loop over the next screens while it runs; the later step waits for it. */
  private nextLoop: Promise<void> | null = null;
  private restLoop = false;

  constructor() {
    // Ionic keeps the screens alive, so a move between them is the only sign that the resident is at work.
    inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart || e instanceof NavigationEnd) {
        this.activity.touch();
      }
    });
  }

  preload(route: Route, load: Load): Observable<unknown> {
    if (this.asked.has(route)) {
      return EMPTY;
    }
    this.asked.add(route);
    const settled = () => this.asked.delete(route);
    const queued: Load = () => load().pipe(finalize(settled));
    if (this.first.has(route.path ?? '')) {
      this.next.push(queued);
      this.nextLoop ??= this.drainNext();
    } else {
      this.rest.push(queued);
      if (!this.restLoop) {
        this.restLoop = true;
        void this.drainRest();
      }
    }
    return EMPTY;
  }

  private async drainNext(): Promise<void> {
    await this.up;
    for (let load = this.next.shift(); load; load = this.next.shift()) {
      await nextIdle();
      start(load);
    }
    this.nextLoop = null;
  }

  private async drainRest(): Promise<void> {
    for (let load = this.rest.shift(); load; load = this.rest.shift()) {
      await this.up;
      await this.nextLoop;
      await this.whenQuiet();
      start(load);
    }
    this.restLoop = false;
  }

  /** An idle period of a screen that has been quiet for `QUIET_MS`; activity while waiting for it starts over. */
  private async whenQuiet(): Promise<void> {
    do {
      await this.activity.quiet(QUIET_MS);
      await nextIdle();
    } while (!this.activity.isQuiet(QUIET_MS));
  }
}

/** Starts a queued load; a failure is dropped, and the module loads when its path is opened. */
function start(load: Load): void {
  load().subscribe({ error: () => undefined });
}
