import { Component, inject, signal } from '@angular/core';

import { Api, asList } from '../core/api.service';
import { text } from '../core/format';
import { serverPicture } from '../core/images';
import { Nav } from '../core/nav.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { clientPaging } from '../shared/paging/client-paging';

/** One item of the city news feed; any member may be missing. */
export interface NewsItem {
  id?: unknown;
  mediumThumbnail?: unknown;
  subTopicTitle?: unknown;
  headline?: unknown;
  PersianTime?: unknown;
  PersianDate?: unknown;
}

/** The city news feed: three slides, then the whole feed in growing slices, with a live filter. */
@Component({
  selector: 'app-listshnews',
  standalone: false,
  templateUrl: './listshnews.page.html',
  styleUrls: ['./listshnews.page.scss'],
})
export class ListshnewsPage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);

  readonly text = text;
  readonly paging = clientPaging<NewsItem>({ first: 100, step: 100, delayMs: 500 });
  readonly slides = signal<NewsItem[]>([]);
  /** Only the latest request's reply is drawn, whatever order the replies come in. */
  private latest = 0;

  constructor() {
    inject(Session).check();
    this.GetNews();
  }

  GetNews(): void {
    const mine = ++this.latest;
    void this.screen
      .withOverlay(5000, () => {
        // The load's toast carries a trailing blank; the refresh's own toast does not.
        this.screen.presentToast(LOADING_TEXT + ' ');
        return this.api.get<unknown>('/api/NEWS/Details.php');
      })
      .then((reply) => {
        const list = asList<NewsItem>(reply);
        if (mine === this.latest && list) {
          this.loadjson(list);
        }
      })
      .catch(() => undefined);
  }

  loadjson(data: NewsItem[]): void {
    const items = data.map((item) => (item !== null && typeof item === 'object' ? item : {}));
    this.slides.set(items.slice(0, 3));
    this.paging.load(items);
  }

  GoNews(NewsId: unknown): void {
    void this.nav.open('innershnews', { NewsId: NewsId === undefined || NewsId === null ? null : String(NewsId) });
  }

  picture(item: NewsItem): string | null {
    return serverPicture(item.mediumThumbnail);
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.GetNews());
  }
}
