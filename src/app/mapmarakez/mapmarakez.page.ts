import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../environments/environment';
import { wmsLayers } from '../core/map-geometry';
import { Nav } from '../core/nav.service';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { MapViewComponent } from '../shared/map-view/map-view.component';

/** The city map with the ticked GIS layers laid over it as one overlay. */
@Component({
  selector: 'app-mapmarakez',
  standalone: false,
  templateUrl: './mapmarakez.page.html',
  styleUrls: ['./mapmarakez.page.scss'],
})
export class MapmarakezPage {
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  readonly map = viewChild.required(MapViewComponent);
  readonly attribution = environment.map.attribution.mapmarakez;
  /** The ticked Links, in tick order, as the address carries them. */
  mapline: string[] = [];

  constructor() {
    inject(Session).check();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((q) => (this.mapline = q.getAll('layers')));
  }

  ionViewDidEnter(): void {
    const handle = this.map().build();
    // Opened by its path alone there is no layer to ask for: the base map only.
    if (this.mapline.length) {
      handle.wms({
        path: '/geoserver/ows',
        key: environment.gisKey,
        layers: wmsLayers(environment.gisWorkspace.layers, this.mapline),
      });
    }
    // The overlay waits on the map's images, not longer.
    void this.screen.withOverlay(5000, () => handle.settled());
  }

  ionViewDidLeave(): void {
    this.map().release();
  }

  home(): void {
    void this.nav.open('tabs/tab1');
  }

  back(): void {
    void this.nav.open('tabs/tab3');
  }
}
