/*
 * Looks up one deceased by the id in the address and draws the grave on the map. The server's
 * reply and the screen's enter event can come in either order, and both lead to the same private
 * build step, which draws only once a grave is stored and the screen is shown. Leaving releases
 * the map but keeps the stored grave for the next entry.
 */
import { Component, Injector, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../environments/environment';
import { Api } from '../core/api.service';
import { latestLoad } from '../core/latest-load';
import { Nav } from '../core/nav.service';
import { LOADING_TEXT, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { NOT_FOUND_TEXT, queryValue } from '../shared/cemetery/cemetery-texts';
import { MAP_ICONS } from '../shared/map-view/map-icons';
import { MapViewComponent, SubjectOptions } from '../shared/map-view/map-view.component';
import { deceasedOf } from '../profile/deceased';
import { Grave, graveOf } from './grave';

/** One deceased's grave on the map, beside the resident's own position. */
@Component({
  selector: 'app-mapview',
  standalone: false,
  templateUrl: './mapview.page.html',
  styleUrls: ['./mapview.page.scss'],
})
export class MapviewPage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  private readonly load = latestLoad();
  readonly map = viewChild.required(MapViewComponent);
  readonly attribution = environment.map.attribution.mapview;
  readonly subject: SubjectOptions = {};

  mtvid: string | undefined;
  /** The grave to draw; the map is built once both it and the shown screen are there. */
  readonly grave = signal<Grave | null>(null);
  /**
   * The reply callback runs outside an injection context, so afterNextRender must be handed this
   * injector.
   */
  private readonly injector = inject(Injector);
  /**
   * True between the enter and leave events; without it a late reply would build the map on a
   * screen already left.
   */
  private shown = false;

  constructor() {
    inject(Session).check();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.mtvid = queryValue(params.get('mtvid'));
        // Runs for the address's first query and again whenever that query changes.
        this.GetDetails(this.mtvid);
      });
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.build();
  }

  ionViewDidLeave(): void {
    this.shown = false;
    this.map().release();
  }

  GetDetails(mtvid: string | undefined): void {
    this.load.run(
      10000,
      () => {
        this.screen.presentToast(LOADING_TEXT);
        return this.api.post<unknown>('/api/Nelvora/SearchById.php', { Id: mtvid });
      },
      (reply) => {
        // Undefined stands for a reply of another shape: no toast appears and the stored grave
        // stays.
        const got = deceasedOf(reply);
        if (!got) {
          return;
        }
        // A record without a usable point is shown as not found: never a grave at 0°, 0°.
        const grave = got.found && got.record ? graveOf(got.record) : null;
        if (!grave) {
          this.screen.presentToast1(NOT_FOUND_TEXT);
          return;
        }
        this.grave.set(grave);
        // Built once the map view holds the grave as its centre.
        afterNextRender(() => this.build(), { injector: this.injector });
      },
    );
  }

  GoDetails(): void {
    void this.nav.open('profile', { mtvid: this.mtvid });
  }

  private build(): void {
    const grave = this.grave();
    // The shown flag is tested before map() because a required child query throws when read before
    // the view exists. An existing handle also stops here, so the enter event and the reply do not
    // both build the map.
    if (!grave || !this.shown || this.map().handle) {
      return;
    }
    const handle = this.map().build();
    handle.marker(grave.point, { icon: MAP_ICONS.grave, popup: grave.popup });
    handle.subject([grave.point]);
  }
}
