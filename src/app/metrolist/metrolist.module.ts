/*
 * Groups the metro station list page with its child route and the modules its template can use,
 * among them the live filter and the shared page header.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LiveFilterModule } from '../shared/live-filter/live-filter.module';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { MetrolistPageRoutingModule } from './metrolist-routing.module';
import { MetrolistPage } from './metrolist.page';

@NgModule({
  imports: [CommonModule, IonicModule, LiveFilterModule, PageHeaderModule, MetrolistPageRoutingModule],
  declarations: [MetrolistPage],
})
export class MetrolistPageModule {}
