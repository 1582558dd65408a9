import { Directive, inject, viewChild } from '@angular/core';

import { environment } from '../../../environments/environment';
import { LatLng } from '../../core/map-geometry';
import { Nav } from '../../core/nav.service';
import { DeviceService } from '../../core/platform/device.service';
import { VehicleFeed } from '../../core/vehicle-feed.service';
import { IMAGES } from '../../core/images';
import { MAP_ICONS } from '../map-view/map-icons';
import { MapViewComponent, SubjectOptions } from '../map-view/map-view.component';
import { ON_CALL, OnCallProfile, OnCallVariant } from './on-call';

/**
 * The last step: the provider card over a map with one provider marker per feed item, all at the provider point.
 * Sample content: the card's texts are fixed, and its call link rings the support contact.
 */
@Directive()
export abstract class OnTheWayPage {
  private readonly nav = inject(Nav);
  private readonly device = inject(DeviceService);
  private readonly feed = inject(VehicleFeed);

  readonly map = viewChild.required(MapViewComponent);
  readonly images = IMAGES;
  readonly step: OnCallProfile['onTheWay'];
  readonly attribution = environment.onCall.attribution.maker;
  readonly callNumber = environment.onCall.callNumber;
  readonly center: LatLng | null;
  /** The provider card stands over the map's bottom. */
  readonly subject: SubjectOptions = { bottom: 230 };
  private readonly icon;

  // The screen names its variant; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(variant: OnCallVariant) {
    this.step = ON_CALL[variant].onTheWay;
    this.icon = MAP_ICONS[ON_CALL[variant].serviceMap.icon];
    this.center = this.step.centre === 'provider' ? environment.map.provider : null;
  }

  ionViewDidEnter(): void {
    const handle = this.map().build();
    // Only the number of items counts: their own points are not read.
    void this.feed.items().then(
      handle.guard((items) => {
        handle.subject(items?.length ? [environment.map.provider] : []);
        for (let i = 0; i < (items?.length ?? 0); i++) {
          handle.marker(environment.map.provider, { icon: this.icon, rotation: this.step.rotation });
        }
      }),
    );
  }

  ionViewDidLeave(): void {
    this.map().release();
  }

  home(): void {
    void this.nav.open('tabs/tab1');
  }

  call(): void {
    this.device.dial(this.callNumber);
  }
}
