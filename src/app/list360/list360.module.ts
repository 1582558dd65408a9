/*
 * Wires up the tour list screen and its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { TourListModule } from '../shared/tour-list/tour-list.component';
import { List360PageRoutingModule } from './list360-routing.module';
import { List360Page } from './list360.page';

/**
 * List360Page has no members, so its behaviour comes from the template and the components these
 * imports export.
 */
@NgModule({
  imports: [CommonModule, IonicModule, TourListModule, List360PageRoutingModule, PageHeaderModule],
  declarations: [List360Page],
})
export class List360PageModule {}
