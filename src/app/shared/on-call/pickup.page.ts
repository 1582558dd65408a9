import { Directive, inject, viewChild } from '@angular/core';

import { environment } from '../../../environments/environment';
import { Nav } from '../../core/nav.service';
import { ScreenRoutines } from '../../core/screen.service';
import { UserRecord } from '../../core/user-record.service';
import { MAP_ICONS } from '../map-view/map-icons';
import { MapViewComponent, PinOptions } from '../map-view/map-view.component';
import { ON_CALL, OnCallProfile, OnCallVariant, PROVIDER_PRICE } from './on-call';

/**
 * The third step: a point picked on the map and an address typed, then the price button. Sample content: the
 * point, the address and the price go no further than the screen.
 */
@Directive()
export abstract class PickupPage {
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  private readonly record = inject(UserRecord);

  readonly map = viewChild.required(MapViewComponent);
  readonly step: OnCallProfile['pickup'];
  readonly price = PROVIDER_PRICE;
  readonly attribution = environment.map.attribution.picker;
  /** The position text outlives a leave; the pin goes with its map. */
  readonly pin: PinOptions = { icon: MAP_ICONS.marker, popup: 'موقعیت انتخابی شما', keepAfterLeave: true };

  // The screen names its variant; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(variant: OnCallVariant) {
    this.step = ON_CALL[variant].pickup;
    this.checkToken();
  }

  ionViewDidEnter(): void {
    if (this.step.tokenOnEntry) {
      this.checkToken();
    }
    this.map().build();
  }

  ionViewDidLeave(): void {
    this.map().release();
  }

  back(): void {
    void this.nav.open(this.step.back);
  }

  /** Checks nothing and sends nothing, picked point or not. */
  pay(): void {
    this.screen.showLoading(1000);
    void this.nav.open(this.step.next);
  }

  /** A stored `Token` of "0" turns the resident away; the screen's set-up goes on. */
  private checkToken(): void {
    if (this.record.get('Token') === '0') {
      void this.nav.open('');
    }
  }
}
