/*
 * Declares the cemetery home's page and brings in its route. The page is not standalone, so the
 * banner slider and page header reach its template through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { BannerSliderModule } from '../shared/carousel/banner-slider.component';
import { TabhomePageRoutingModule } from './tabhome-routing.module';
import { TabhomePage } from './tabhome.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, BannerSliderModule, TabhomePageRoutingModule],
  declarations: [TabhomePage],
})
export class TabhomePageModule {}
