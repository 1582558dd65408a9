/*
 * Draws one marker per feed point on the shared map component. The map is built each time the page
 * is entered and released each time it is left, so the two hooks must stay paired. The feed is
 * read again on each entry.
 */
import { Component, inject, viewChild } from '@angular/core';

import { environment } from '../../environments/environment';
import { text } from '../core/format';
import { VehicleFeed } from '../core/vehicle-feed.service';
import { MAP_ICONS } from '../shared/map-view/map-icons';
import { MapViewComponent, SubjectOptions } from '../shared/map-view/map-view.component';

/** Partner points of the vehicle-map feed, each with its name, address and a call link. */
@Component({
  selector: 'app-tabmap',
  standalone: false,
  templateUrl: './tabmap.page.html',
})
export class TabmapPage {
  private readonly feed = inject(VehicleFeed);
  /**
   * A required query throws when read before the view exists, so it is read in the enter hook and
   * not during construction.
   */
  readonly map = viewChild.required(MapViewComponent);
  readonly attribution = environment.map.attribution.tabmap;
  readonly subject: SubjectOptions = {};

  ionViewDidEnter(): void {
    const handle = this.map().build();
    void this.feed.read().then(
      handle.guard((points) => {
        handle.subject((points ?? []).map((p) => p.point));
        for (const { point, record } of points ?? []) {
          handle.marker(point, {
            icon: MAP_ICONS.grave,
            popup: {
              heading: `${text(record.Name)} ${text(record.Family)}`,
              lines: [`${text(record.city)} - ${text(record.Address)}`],
              call: { label: 'مسیریابی', number: text(record.Mobile) },
              maxWidth: 500,
            },
          });
        }
      }),
    );
  }

  ionViewDidLeave(): void {
    this.map().release();
  }
}
