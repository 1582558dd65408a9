/*
 * Shows one record whose address comes from the parent and whose key comes from the route. Each
 * change of the query and each pull to refresh goes through GetDetails, which posts the key and
 * copies the first record of the reply into signals that the template draws. A reply without a
 * record changes none of them, so the screen keeps what it showed before.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { Api, firstRecord } from '../../core/api.service';
import { text } from '../../core/format';
import { serverPicture } from '../../core/images';
import { latestLoad } from '../../core/latest-load';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';
import { NOT_FOUND_TEXT, queryValue } from './cemetery-texts';

/**
 * The fields are unknown because the reply is not checked here; each one passes through text() or
 * serverPicture() before it is drawn.
 */
interface NotableDetail {
  Name?: unknown;
  text?: unknown;
  Pic?: unknown;
}

/** A famous person's or martyr's page: picture, name and biography of the record named by the query's `Id`. */
@Component({
  selector: 'app-notable-page',
  standalone: false,
  host: { class: 'cemetery-screen' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header [menu]="false" logo="" home="tabhome" homeSide="end"></app-page-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="dorefresh($event)">
        <ion-refresher-content pullingIcon="arrow-down" refreshingSpinner="lines"></ion-refresher-content>
      </ion-refresher>
      <div class="notable">
        @if (Pic(); as src) {
          <img class="notable-pic" [src]="src" alt="" />
        } @else {
          <div class="notable-pic"></div>
        }
        <h2 class="notable-name">{{ NameMashahir() }}</h2>
        <ion-card class="notable-bio">
          <ion-card-header><ion-card-title>بیوگرافی</ion-card-title></ion-card-header>
          <ion-card-content><app-safe-html [html]="text()"></app-safe-html></ion-card-content>
        </ion-card>
      </div>
    </ion-content>
  `,
  styleUrls: ['./notable-page.component.scss'],
})
export class NotablePageComponent implements OnInit {
  /** The detail endpoint: `/api/Nelvora/MashahirSearch.php` or `/api/Nelvora/ShohadaSearch.php`. */
  readonly endpoint = input.required<string>();

  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly load = latestLoad();

  /**
   * Kept so that a pull to refresh, which brings no query of its own, asks for the same record.
   */
  Id: string | undefined;
  readonly NameMashahir = signal('');
  readonly text = signal('');
  /**
   * While this is null the template draws an empty box in place of the image.
   */
  readonly Pic = signal<string | null>(null);

  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    inject(Session).check();
  }

  /**
   * Loading starts here and not in the constructor because GetDetails reads the required input
   * `endpoint`, which throws if read before Angular has bound it.
   */
  ngOnInit(): void {
    // Each delivery of the query parameters (the first at once) loads its record.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // A missing Id becomes undefined, while `?Id=` stays an empty string; GetDetails tells the
      // two apart.
      this.Id = queryValue(params.get('Id'));
      this.GetDetails(this.Id);
    });
  }

  GetDetails(Id: string | undefined): void {
    this.load.run(
      5000,
      () => {
        this.screen.presentToast(LOADING_TEXT);
        return this.api.post<unknown>(this.endpoint(), { Id });
      },
      (reply) => {
        const first = firstRecord<NotableDetail>(reply);
        if (!first) {
          return;
        }
        this.NameMashahir.set(text(first.Name));
        // The bare text() is the imported formatter; this.text is the signal of the same name.
        this.text.set(text(first.text));
        this.Pic.set(serverPicture(first.Pic));
        if (Id === '') {
          this.screen.presentToast1(NOT_FOUND_TEXT);
        }
      },
    );
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.GetDetails(this.Id));
  }
}
