/*
 * Loads one deceased person's record by the id in the route's query and holds it in a signal that
 * the picture slide is derived from. The constructor checks the session, then follows the query; a
 * new query and a pull to refresh both go through GetDetails.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../environments/environment';
import { Api } from '../core/api.service';
import { text } from '../core/format';
import { IMAGES, serverPicture } from '../core/images';
import { latestLoad } from '../core/latest-load';
import { Nav } from '../core/nav.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { BannerPicture } from '../shared/carousel/banner-slider.component';
import { NOT_FOUND_TEXT, queryValue } from '../shared/cemetery/cemetery-texts';
import { DeceasedRecord, deceasedOf } from './deceased';

/** One deceased: picture, names, date of death and the grave's place, with the way to the grave map. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
})
export class ProfilePage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  private readonly load = latestLoad();

  readonly text = text;
  readonly images = IMAGES;
  readonly condolence = environment.condolencePicture;
  mtvid: string | undefined;
  readonly record = signal<DeceasedRecord>({});
  readonly isModalOpen = signal(false);
  /**
   * Recomputed when the record changes. Without a usable picture address the list is empty;
   * otherwise it holds one slide, whose tap opens the modal.
   */
  readonly slides = computed<BannerPicture[]>(() => {
    const src = serverPicture(this.record().Pic);
    return src ? [{ src, tap: () => this.setOpen(true) }] : [];
  });

  constructor() {
    inject(Session).check();
    // The query map emits its current value on subscription, so this also starts the first load.
    // takeUntilDestroyed without an argument needs the injection context of the constructor.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // Stored before the load because GoMap and dorefresh read it later.
        this.mtvid = queryValue(params.get('mtvid'));
        this.GetDetails(this.mtvid);
      });
  }

  GetDetails(mtvid: string | undefined): void {
    this.load.run(
      3000,
      () => {
        this.screen.presentToast(LOADING_TEXT);
        return this.api.post<unknown>('/api/Nelvora/SearchById.php', { Id: mtvid });
      },
      (reply) => {
        const got = deceasedOf(reply);
        // A reply of unknown shape leaves the shown record as it was, without a message.
        if (!got) {
          return;
        }
        // An empty list gives no record, so the earlier one stays on screen while the toast
        // reports nothing found. A record with an empty Id is stored and reported as not found
        // too.
        if (got.record) {
          this.record.set(got.record);
        }
        if (!got.found) {
          this.screen.presentToast1(NOT_FOUND_TEXT);
        }
      },
    );
  }

  GoMap(): void {
    void this.nav.open('mapview', { mtvid: this.mtvid });
  }

  setOpen(isOpen: boolean): void {
    this.isModalOpen.set(isOpen);
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.GetDetails(this.mtvid));
  }
}
