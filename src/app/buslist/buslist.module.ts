/*
 * Bundles the bus line list with its route and the building blocks its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LiveFilterModule } from '../shared/live-filter/live-filter.module';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { BuslistPageRoutingModule } from './buslist-routing.module';
import { BuslistPage } from './buslist.page';

/**
 * BuslistPage is not standalone, so it must be declared here, and in no second module.
 */
@NgModule({
  imports: [CommonModule, IonicModule, LiveFilterModule, PageHeaderModule, BuslistPageRoutingModule],
  declarations: [BuslistPage],
})
export class BuslistPageModule {}
