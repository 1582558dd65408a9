import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, mergeMap } from 'rxjs';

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
function idle(): Promise<void> {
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

/**
 * Loads every screen module in the background, as PreloadAllModules does, but only once the first screen is up,
 * and one module per idle period, so that the preloads neither compete with the first screen for the network nor
 * pile their parsing into one long task while it settles.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllWhenIdle implements PreloadingStrategy {
  // Each preload starts one idle period after the one before; a module's own children queue behind it the same way.
  private turn = idle();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const mine = this.turn.then(nextIdle);
      this.turn = mine;
      return from(mine).pipe(mergeMap(() => load()));
    });
  }
}
