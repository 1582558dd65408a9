import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, map } from 'rxjs';

import { Nav } from '../../core/nav.service';

/** The inquiry token and the national code that the identity check hands to the inquiry it opens. */
export interface InquiryQuery {
  token?: string;
  CodeMelli?: string;
}

/**
 * Hands the inquiry token and national code from the code step to the screen it opens, in memory. In an address
 * they would come back on every back step, into the address bar and the next request's Referer, even when the
 * forward step kept them out.
 */
@Injectable({ providedIn: 'root' })
export class InquiryHandoff {
  private readonly nav = inject(Nav);
  /** Values on their way to the screen of a path, for the length of one navigation. */
  private readonly waiting = new Map<string, InquiryQuery>();
  /** What each live screen was handed, by its route. */
  private kept = new WeakMap<ActivatedRoute, InquiryQuery>();

  /** Opens `path` (with no query) and hands its screen the values. */
  async open(path: string, values: InquiryQuery): Promise<void> {
    this.waiting.set(path, values);
    try {
      await this.nav.open(path);
    } finally {
      // A navigation that failed leaves nothing for a later opening, from a tile, to pick up.
      this.waiting.delete(path);
    }
  }

  /** Forgets every value handed over: at sign-out, none may reach a screen of the next resident. */
  clear(): void {
    this.waiting.clear();
    this.kept = new WeakMap();
  }

  /**
   * The values handed to the screen of `route`, at every showing of it (creation, a back step to it, a new
   * opening), as its query would arrive. An address's own `token` and `CodeMelli` are never read.
   */
  values(route: ActivatedRoute): Observable<InquiryQuery> {
    return route.queryParamMap.pipe(
      map(() => {
        const path = pathOf(route);
        const given = this.waiting.get(path);
        if (given) {
          this.waiting.delete(path);
          this.kept.set(route, given);
        }
        return this.kept.get(route) ?? {};
      }),
    );
  }
}

/** The route's path from the root, without the empty child paths of lazily loaded modules. */
function pathOf(route: ActivatedRoute): string {
  return route.snapshot.pathFromRoot
    .map((r) => r.routeConfig?.path ?? '')
    .filter((p) => p !== '')
    .join('/');
}
