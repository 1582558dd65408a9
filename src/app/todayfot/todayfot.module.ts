/*
 * Declares the board of today's deceased with its accordion rows and live filter. The page looks
 * up the filter directive in its own view to reapply typed text after a reload, so
 * LiveFilterModule matters to its code as well as its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { ExpandableRowModule } from '../shared/expandable-row/expandable-row.module';
import { LiveFilterModule } from '../shared/live-filter/live-filter.module';
import { TodayfotPageRoutingModule } from './todayfot-routing.module';
import { TodayfotPage } from './todayfot.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PageHeaderModule,
    ExpandableRowModule,
    LiveFilterModule,
    TodayfotPageRoutingModule,
  ],
  declarations: [TodayfotPage],
})
export class TodayfotPageModule {}
