/*
 * Declares ProfilePage and joins it to its route. BannerSliderModule is imported for the template
 * because the page prepares its picture as a list of BannerPicture slides.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { BannerSliderModule } from '../shared/carousel/banner-slider.component';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, BannerSliderModule, ProfilePageRoutingModule],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
