/*
 * Declares the tour tab's page. The page is not standalone, so what its template uses, such as the
 * shared tour list, has to come through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { TourListModule } from '../shared/tour-list/tour-list.component';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [CommonModule, IonicModule, TourListModule, Tab2PageRoutingModule, PageHeaderModule],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
