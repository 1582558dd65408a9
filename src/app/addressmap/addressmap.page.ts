import { Component, inject, viewChild } from '@angular/core';

import { environment } from '../../environments/environment';
import { Nav } from '../core/nav.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { MAP_ICONS } from '../shared/map-view/map-icons';
import { MapViewComponent, PinOptions } from '../shared/map-view/map-view.component';

/** The delivery step of the flower and chair orders: a pinned point and an address, then home; nothing is sent. */
@Component({
  selector: 'app-addressmap',
  standalone: false,
  templateUrl: './addressmap.page.html',
  styleUrls: ['./addressmap.page.scss'],
})
export class AddressmapPage {
  private readonly nav = inject(Nav);
  private readonly record = inject(UserRecord);
  readonly map = viewChild.required(MapViewComponent);
  readonly attribution = environment.map.attribution.picker;
  readonly pin: PinOptions = { icon: MAP_ICONS.marker, popup: 'موقعیت انتخابی شما' };

  constructor() {
    inject(Session).check();
    this.checkToken();
  }

  ionViewDidEnter(): void {
    this.checkToken();
    this.map().build();
  }

  ionViewDidLeave(): void {
    this.map().release();
  }

  back(): void {
    void this.nav.open('innerflower');
  }

  /** The order screens are sample content: the point and the address go nowhere. */
  pay(): void {
    void this.nav.open('tabs/tab1');
  }

  private checkToken(): void {
    if (this.record.get('Token') === '0') {
      void this.nav.open('');
    }
  }
}
