/*
 * Bundles the emergency-number page with its route and what its template draws on. Importing the
 * routing module here is what makes the page reachable once this module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LiveFilterModule } from '../shared/live-filter/live-filter.module';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { SoslistPageRoutingModule } from './soslist-routing.module';
import { SoslistPage } from './soslist.page';

@NgModule({
  imports: [CommonModule, IonicModule, LiveFilterModule, PageHeaderModule, SoslistPageRoutingModule],
  declarations: [SoslistPage],
})
export class SoslistPageModule {}
