import { Directive, inject, viewChild } from '@angular/core';

import { environment } from '../../../environments/environment';
import { Nav } from '../../core/nav.service';
import { ScreenRoutines } from '../../core/screen.service';
import { VehicleFeed } from '../../core/vehicle-feed.service';
import { MAP_ICONS } from '../map-view/map-icons';
import { MapViewComponent, SubjectOptions } from '../map-view/map-view.component';
import { ON_CALL, OnCallProfile, OnCallVariant } from './on-call';

/**
 * The first step: the partner's vehicles and the resident's position on a fresh map at every entry, and the
 * request button. Nothing of the resident is read or sent.
 */
@Directive()
export abstract class ServiceMapPage {
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  private readonly feed = inject(VehicleFeed);

  readonly map = viewChild.required(MapViewComponent);
  readonly step: OnCallProfile['serviceMap'];
  readonly attribution: string;
  /** The request button stands over the map's bottom. */
  readonly subject: SubjectOptions = { bottom: 80 };

  // The screen names its variant; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(variant: OnCallVariant) {
    this.step = ON_CALL[variant].serviceMap;
    this.attribution = environment.onCall.attribution[this.step.attribution];
  }

  ionViewDidEnter(): void {
    const handle = this.map().build();
    const icon = MAP_ICONS[this.step.icon];
    // Records without a usable point are skipped (with a warning) by the feed client; a late reply draws nothing.
    void this.feed.read().then(
      handle.guard((points) => {
        handle.subject((points ?? []).map((p) => p.point));
        for (const { point } of points ?? []) {
          handle.marker(point, { icon });
        }
      }),
    );
  }

  ionViewDidLeave(): void {
    this.map().release();
  }

  /** The arrow leads to the home tab, not back. */
  home(): void {
    void this.nav.open('tabs/tab1');
  }

  ReqAmbulance(): void {
    this.screen.showLoading(1000);
    void this.nav.open(this.step.next);
  }
}
