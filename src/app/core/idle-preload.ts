import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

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

/**
 * Loads every screen module in the background, as PreloadAllModules does, but only once the first screen is up,
 * so that the preloads do not compete with it for the network.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllWhenIdle implements PreloadingStrategy {
  private readonly ready = idle();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.ready).pipe(mergeMap(() => load()));
  }
}
