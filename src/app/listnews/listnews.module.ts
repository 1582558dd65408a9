/*
 * Declares the sample news page and joins it to its route, with the banner and filter modules its
 * template may draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { BannerSliderModule } from '../shared/carousel/banner-slider.component';
import { LiveFilterModule } from '../shared/live-filter/live-filter.module';
import { ListnewsPageRoutingModule } from './listnews-routing.module';
import { ListnewsPage } from './listnews.page';

/**
 * No paging or carousel module is imported directly here, unlike in the live feed's module.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PageHeaderModule,
    BannerSliderModule,
    LiveFilterModule,
    ListnewsPageRoutingModule,
  ],
  declarations: [ListnewsPage],
})
export class ListnewsPageModule {}
