/*
 * Fetches a whole list once when the screen is created, and again on a pull to refresh where the
 * setup allows it. GetGuran turns the reply into entries held in one signal, from which the
 * template draws numbered rows. The search box hands the rows' class name to the filter directive,
 * so typing does not change that signal. Tapping a row passes its id to GoDetails, which opens the
 * screen named in the setup.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';

import { Api, asList } from '../../core/api.service';
import { text } from '../../core/format';
import { IMAGES } from '../../core/images';
import { latestLoad } from '../../core/latest-load';
import { Nav } from '../../core/nav.service';
import { RefreshEvent, ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';
import { keyParam } from './cemetery-texts';

/** What tells the sura list from the prayer list. */
export interface TextListSetup {
  title: string;
  /** The title's icon in the API server's image folder. */
  icon: string;
  endpoint: string;
  /**
   * The DOM id given to the search input.
   */
  searchId: string;
  /** The text page a row opens. */
  opens: string;
  /**
   * When false the template leaves the refresher out, so dorefresh is not reached from it.
   */
  refresh: boolean;
}

interface TextEntry {
  id?: unknown;
  Name?: unknown;
}

/** A list of devotional texts, filtered as the resident types; a row opens its text by `id`. */
@Component({
  selector: 'app-text-list',
  standalone: false,
  host: { class: 'cemetery-screen' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header [menu]="false" logo=""></app-page-header>
    <ion-content>
      @if (setup().refresh) {
        <ion-refresher slot="fixed" (ionRefresh)="dorefresh($event)">
          <ion-refresher-content pullingIcon="arrow-down" refreshingSpinner="lines"></ion-refresher-content>
        </ion-refresher>
      }
      <div class="text-list-title">
        <img [src]="images + setup().icon" alt="" width="40" height="40" />
        <h1>{{ setup().title }}</h1>
      </div>
      <div class="text-list-search">
        <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
        <input [id]="setup().searchId" type="search" placeholder="جستجو ..." appLiveFilter="item-box-row" />
      </div>
      @for (entry of listguran(); track entry; let i = $index) {
        <button type="button" class="item-box-row" (click)="GoDetails(entry.id)">
          <span class="badge">{{ i + 1 }}</span>
          <span class="entry-name">{{ text(entry.Name) }}</span>
          <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
        </button>
      }
    </ion-content>
  `,
  styleUrls: ['./text-list.component.scss'],
})
export class TextListComponent implements OnInit {
  readonly setup = input.required<TextListSetup>();

  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  private readonly load = latestLoad();

  readonly images = IMAGES;
  /**
   * A template sees only members of its class, so the imported formatter is exposed here for the
   * row names.
   */
  readonly text = text;
  readonly listguran = signal<TextEntry[]>([]);

  constructor() {
    inject(Session).check();
  }

  ngOnInit(): void {
    this.GetGuran();
  }

  GetGuran(): void {
    this.load.run(
      3000,
      () => this.api.get<unknown>(this.setup().endpoint),
      (reply) => {
        const list = asList<unknown>(reply);
        // An empty array is truthy and clears the rows; without a list the rows already shown
        // stay.
        if (list) {
          // Each element keeps its place even when it is not an object, so [{id: 4}, null, 9]
          // gives three rows, the last two without id or Name. Each of those gets its own new {},
          // which keeps the entries distinct for the template's tracking by identity.
          this.listguran.set(list.map((e) => (e !== null && typeof e === 'object' ? (e as TextEntry) : {})));
        }
      },
    );
  }

  GoDetails(id: unknown): void {
    // An id of 7 is passed as '7' and 0 as '0'; a row without an id passes null.
    void this.nav.open(this.setup().opens, { id: keyParam(id) });
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.GetGuran());
  }
}
