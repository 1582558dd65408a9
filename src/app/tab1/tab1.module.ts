/*
 * Declares the home tab's page and brings in its route, carousel and header. The page is not
 * standalone, so its template can use only what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CarouselModule } from '../shared/carousel/carousel.component';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [CommonModule, IonicModule, CarouselModule, Tab1PageRoutingModule, PageHeaderModule],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
