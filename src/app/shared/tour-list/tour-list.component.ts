/*
 * Loads the tour records, turns each into a card's display values and opens a tapped card outside
 * the app. Creation and pull-to-refresh both go through the same load, which numbers its requests
 * so that a slow older reply cannot replace a newer one. A failed or malformed reply leaves the
 * cards already drawn in place.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { Api, asList } from '../../core/api.service';
import { text } from '../../core/format';
import { serverPicture } from '../../core/images';
import { BrowserService } from '../../core/platform/browser.service';
import { safeOutsideUrl } from '../../core/platform/outside-link';
import { RefreshEvent, ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';
import { LiveFilterModule } from '../live-filter/live-filter.module';

/**
 * The fields are unknown because the reply is not checked; toTour turns them into values the
 * template can show.
 */
interface TourRecord {
  link?: unknown;
  pic?: unknown;
  stext?: unknown;
}

interface Tour {
  /**
   * With null, Angular leaves the href attribute off the card, but its click handler still runs.
   */
  href: string | null;
  /**
   * The link as received, kept beside the checked href because follow hands this one to the
   * browser service.
   */
  rawLink: unknown;
  pic: string | null;
  title: string;
}

/**
 * The 360-degree tour list that both the tour tab and `list360` show: a filtered grid of cards, each one link to
 * its tour. Runs the sign-in check and loads the list when created.
 */
@Component({
  selector: 'app-tour-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tour-search">
      <ion-icon name="search" aria-hidden="true"></ion-icon>
      <input id="search_360" type="search" class="tour-filter" placeholder="جستجو" [appLiveFilter]="'item-rotate'" />
    </div>
    <p class="tour-heading">تور گردشگری 360 درجه هالوست</p>
    <div class="tour-grid">
      @for (tour of tours(); track tour) {
        <a class="tour-card item-rotate" [attr.href]="tour.href" (click)="follow($event, tour)">
          <span class="tour-pic">
            @if (tour.pic) {
              <img [src]="tour.pic" [alt]="tour.title" />
            }
          </span>
          <span class="tour-title">{{ tour.title }}</span>
          <span class="tour-hint">برای مشاهده کلیک کنید</span>
        </a>
      }
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 12px;
      }
      .tour-search {
        display: flex;
        align-items: center;
        gap: 8px;
        background: #fff;
        border-radius: 12px;
        padding: 8px 12px;
      }
      .tour-search input {
        flex: 1;
        min-width: 0;
        border: 0;
        outline: 0;
        font-family: inherit;
        background: transparent;
      }
      .tour-heading {
        font-weight: bold;
        margin: 14px 4px;
      }
      .tour-grid {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 12px;
      }
      .tour-card {
        display: flex;
        flex-direction: column;
        align-items: center;
        background: #fff;
        border-radius: 14px;
        padding: 12px 8px;
        color: #222;
        text-decoration: none;
        min-width: 0;
      }
      .tour-pic {
        width: 90px;
        height: 90px;
        border-radius: 50%;
        overflow: hidden;
        background: #eef0f5;
      }
      .tour-pic img {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .tour-title {
        margin-top: 8px;
        font-size: 13px;
        text-align: center;
        overflow-wrap: anywhere;
      }
      .tour-hint {
        font-size: 11px;
        color: #888;
      }
    `,
  ],
})
export class TourListComponent {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly browser = inject(BrowserService);
  readonly tours = signal<Tour[]>([]);
  /** Only the latest request's reply is drawn. */
  private latest = 0;

  /**
   * Field initialisers run before this body, so the signal and the request counter exist by the
   * time the first load starts.
   */
  constructor() {
    inject(Session).check();
    this.getItem();
  }

  getItem(): void {
    this.screen.showLoading(1000);
    // If requests 1 and 2 are both out and reply 2 comes first, reply 1 later finds 1 against a
    // latest of 2 and is dropped.
    const mine = ++this.latest;
    // The second handler absorbs a failed request, so no rejection goes unhandled and the old list
    // stays.
    void this.api.get<unknown>('/api/360/Details.php').then(
      (reply) => {
        // A reply that is no list fails the check below and changes nothing, whereas an empty list
        // does clear the cards.
        const list = asList<TourRecord>(reply);
        if (mine === this.latest && list) {
          // Each load makes new Tour objects, and the template tracks by object, so a refresh
          // rebuilds the cards rather than reusing them.
          this.tours.set(list.map(toTour));
        }
      },
      () => undefined,
    );
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'reloadOnly', () => this.getItem());
  }

  /** A card opens its tour in the system browser, never in place of the app's page; only http(s) opens. */
  follow(event: MouseEvent, tour: Tour): void {
    // Without this the anchor would follow its href and load the tour over the app itself.
    event.preventDefault();
    this.browser.openSystem(tour.rawLink);
  }
}

function toTour(r: TourRecord): Tour {
  // A null or primitive record becomes an empty one, so a single bad entry keeps its place in the
  // grid instead of making the whole mapping throw.
  const record = r && typeof r === 'object' ? r : {};
  return {
    href: safeOutsideUrl(record.link),
    rawLink: record.link,
    pic: serverPicture(record.pic),
    title: text(record.stext),
  };
}

/**
 * The component is not standalone, so a screen must import this module before its template can use
 * app-tour-list.
 */
@NgModule({
  declarations: [TourListComponent],
  imports: [CommonModule, IonicModule, LiveFilterModule],
  exports: [TourListComponent],
})
export class TourListModule {}
