/*
 * Shows the article named in the query string. The parameter subscription stores NewsId and calls
 * GetNews, which posts the id and fills one signal per field from the first record of the reply. A
 * refresh repeats the load with the stored id. Each load takes a number, and only the highest may
 * write its reply.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { Api, firstRecord } from '../core/api.service';
import { text } from '../core/format';
import { serverPicture } from '../core/images';
import { Nav } from '../core/nav.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';

/**
 * Fields are unknown because the reply is not validated; text and serverPicture turn them into
 * strings before they reach the signals.
 */
interface ArticleRecord {
  largeThumbnail?: unknown;
  subTopicTitle?: unknown;
  PersianTime?: unknown;
  PersianDate?: unknown;
  headline?: unknown;
  summary?: unknown;
  body?: unknown;
  shortUrl?: unknown;
}

/** One news article by `NewsId`, loaded again at every delivery of the query parameters. */
@Component({
  selector: 'app-innershnews',
  standalone: false,
  templateUrl: './innershnews.page.html',
  styleUrls: ['./innershnews.page.scss'],
})
export class InnershnewsPage {
  private readonly api = inject(Api);
  protected readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);

  NewsId: string | undefined;
  readonly largeThumbnail = signal('');
  readonly subTopicTitle = signal('');
  readonly PersianTime = signal('');
  readonly PersianDate = signal('');
  readonly headline = signal('');
  readonly summary = signal('');
  readonly body = signal('');
  readonly shortUrl = signal('');
  /** Only the latest load may fill the fields, whatever order the replies come in. */
  private loadCount = 0;

  constructor() {
    inject(Session).check();
    // The router delivers the current parameters on subscribing, so this also starts the first
    // load. Called without an argument, takeUntilDestroyed needs the constructor's injection
    // context.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.NewsId = params.get('NewsId') ?? undefined;
        this.GetNews(this.NewsId);
      });
  }

  GetNews(NewsId: string | undefined): void {
    // Opening article B while A is pending makes the count 2; A's reply still holds 1 and is
    // ignored, even if it arrives last.
    const load = ++this.loadCount;
    // Emptied before the request, so a failed load or a reply without a record doesn't leave the
    // earlier article's headline, body or link on screen.
    for (const field of [
      this.largeThumbnail,
      this.shortUrl,
      this.subTopicTitle,
      this.headline,
      this.summary,
      this.body,
    ]) {
      field.set('');
    }
    void this.screen
      .withOverlay(5000, () => {
        this.screen.presentToast(LOADING_TEXT + ' ');
        return this.api.post<unknown>('/api/NEWS/FindNews.php', { NewsId });
      })
      .then((reply) => {
        const article = firstRecord<ArticleRecord>(reply);
        if (article && load === this.loadCount) {
          // serverPicture may give no address; the signal then holds an empty string, as it does
          // before loading.
          this.largeThumbnail.set(serverPicture(article.largeThumbnail) ?? '');
          this.subTopicTitle.set(text(article.subTopicTitle));
          this.PersianTime.set(text(article.PersianTime));
          this.PersianDate.set(text(article.PersianDate));
          this.headline.set(text(article.headline));
          this.summary.set(text(article.summary));
          this.body.set(text(article.body));
          this.shortUrl.set(text(article.shortUrl));
        }
      })
      .catch(() => undefined);
  }

  GoUrl(): void {
    this.screen.OpenLink(this.shortUrl());
  }

  goHome(): void {
    void this.nav.open('tabs/tab1');
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.GetNews(this.NewsId));
  }
}
