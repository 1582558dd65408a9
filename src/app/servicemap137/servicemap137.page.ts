import { Component, inject, viewChild } from '@angular/core';

import { environment } from '../../environments/environment';
import { Nav } from '../core/nav.service';
import { Session } from '../core/session.service';
import { MAP_ICONS } from '../shared/map-view/map-icons';
import { MapViewComponent, PinOptions } from '../shared/map-view/map-view.component';

/** The point picker of a new 137 request: a tapped point goes back to the form as `lat` and `lang`. */
@Component({
  selector: 'app-servicemap137',
  standalone: false,
  templateUrl: './servicemap137.page.html',
  styleUrls: ['./servicemap137.page.scss'],
})
export class Servicemap137Page {
  private readonly nav = inject(Nav);
  readonly map = viewChild.required(MapViewComponent);
  readonly attribution = environment.map.attribution.picker;
  // A dragged pin carries the point with it, so that what the form gets is where the pin stands.
  readonly pin: PinOptions = { icon: MAP_ICONS.marker137, popup: 'موقعیت انتخابی شما', dragMoves: true };

  constructor() {
    inject(Session).check();
  }

  // Built once: shown again from a form opened above it, the picker is as it was left, pin and point included.
  // The map goes with the screen.
  ionViewDidEnter(): void {
    const map = this.map();
    if (map.handle) {
      map.handle.map.invalidateSize();
    } else {
      map.build();
    }
  }

  /** Back to the form, with no point. */
  back(): void {
    void this.nav.open('service137');
  }

  /** Before any tap this passes two empty texts, which the form counts as no point. */
  SetPlace(): void {
    const point = this.map().picked();
    void this.nav.open('service137', { lat: point?.latText ?? '', lang: point?.lngText ?? '' });
  }
}
