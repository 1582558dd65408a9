/*
 * Bundles HomePage with its route, the page header and the banner slider. HomePage is not
 * standalone, so the elements its template uses have to be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BannerSliderModule } from '../shared/carousel/banner-slider.component';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, BannerSliderModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
