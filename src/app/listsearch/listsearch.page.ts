/*
 * Runs a search taken from the page's query parameters and keeps its matches for display. Each
 * change of the query rebuilds the stored request body and posts it; a refresh posts the same body
 * again. The reply either fills the paged list and the count, or empties both and raises the
 * nothing-found flag.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';

import { Api, Body, asList } from '../core/api.service';
import { isNothingFound, text } from '../core/format';
import { latestLoad } from '../core/latest-load';
import { Nav } from '../core/nav.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { keyParam, queryValue } from '../shared/cemetery/cemetery-texts';
import { clientPaging } from '../shared/paging/client-paging';

/**
 * Members are optional because a malformed row is replaced by an empty object.
 */
interface Match {
  Id?: unknown;
  Fst_name?: unknown;
  Lst_name?: unknown;
  F_name?: unknown;
  Date_Die?: unknown;
}

/** The search's members, in the order they are sent. */
const TERMS = ['Fst_name', 'Lst_name', 'F_name', 'M_name', 'From_Date', 'To_Date'] as const;

export const NOTHING_FOUND_TEXT = 'جستجویی یافت نشد';

/** The search request from the query: each term as received, absent ones left out. */
export function searchBody(params: ParamMap): Body {
  // A repeated parameter counts once, as get returns its first value; one that is absent gives
  // null to queryValue.
  return Object.fromEntries(TERMS.map((t) => [t, queryValue(params.get(t))]));
}

/** The matches of a search, in growing slices of 20 with a live filter; a row opens the deceased's profile. */
@Component({
  selector: 'app-listsearch',
  standalone: false,
  templateUrl: './listsearch.page.html',
  styleUrls: ['./listsearch.page.scss'],
})
export class ListsearchPage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  private readonly load = latestLoad();

  readonly text = text;
  readonly paging = clientPaging<Match>({ first: 20, step: 20, delayMs: 1500 });
  /**
   * Null until matches arrive and again after an empty search, so no count stands for "no result
   * yet".
   */
  readonly countlist = signal<number | null>(null);
  readonly nothingFound = signal(false);
  private body: Body = {};

  constructor() {
    inject(Session).check();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // Stored before the call because GetSearch takes no argument and a later refresh reads
        // this field. The query map emits on subscription, so the first search starts as the page
        // is built.
        this.body = searchBody(params);
        this.GetSearch();
      });
  }

  GetSearch(): void {
    this.load.run(
      2000,
      () => {
        this.screen.presentToast(LOADING_TEXT);
        return this.api.post<unknown>('/api/Nelvora/Search.php', this.body);
      },
      (reply) => {
        const list = asList<unknown>(reply);
        // A reply that holds no list changes nothing: earlier matches, count and flag stay as they
        // were.
        if (!list) {
          return;
        }
        if (isNothingFound(list)) {
          // Earlier matches would otherwise stand beside "nothing found".
          this.nothingFound.set(true);
          this.paging.load([]);
          this.countlist.set(null);
          this.screen.presentToast1(NOTHING_FOUND_TEXT);
          return;
        }
        // Clears the flag that an earlier empty search may have left.
        this.nothingFound.set(false);
        // Bad entries become empty rows instead of being dropped, so rows and count agree: [{…},
        // null, 5] gives three rows, two of them blank, and a count of 3.
        this.paging.load(list.map((r) => (r !== null && typeof r === 'object' ? (r as Match) : {})));
        this.countlist.set(list.length);
      },
    );
  }

  GoDetails(Id: unknown): void {
    void this.nav.open('profile', { mtvid: keyParam(Id) });
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.GetSearch());
  }
}
