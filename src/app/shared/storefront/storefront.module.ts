import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BannerSliderModule } from '../carousel/banner-slider.component';
import { LiveFilterModule } from '../live-filter/live-filter.module';
import { PageHeaderModule } from '../page-header/page-header.component';
import { QuantityCounterComponent } from './quantity-counter.component';

/** What every storefront screen's template uses. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [QuantityCounterComponent],
  exports: [
    CommonModule,
    IonicModule,
    PageHeaderModule,
    BannerSliderModule,
    LiveFilterModule,
    QuantityCounterComponent,
  ],
})
export class StorefrontModule {}
