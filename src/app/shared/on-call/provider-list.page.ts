import { Directive, inject } from '@angular/core';

import { IMAGES } from '../../core/images';
import { Nav } from '../../core/nav.service';
import { ScreenRoutines } from '../../core/screen.service';
import { ON_CALL, OnCallVariant, PROVIDER_PRICE } from './on-call';

/** The second step: two sample providers at a fixed price; either row leads on the same way. */
@Directive()
export abstract class ProviderListPage {
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly price = PROVIDER_PRICE;
  readonly providers;

  // The screen names its variant; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(variant: OnCallVariant) {
    this.providers = ON_CALL[variant].providers;
  }

  /** Which row was pressed goes nowhere. */
  choose(): void {
    this.screen.showLoading(1000);
    void this.nav.open(this.providers.next);
  }
}
