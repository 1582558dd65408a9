/*
 * Puts together the grave map page with the shared header, the map view and its child route; the
 * page's required map query depends on the MapViewModule import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { MapViewModule } from '../shared/map-view/map-view.module';
import { MapviewPageRoutingModule } from './mapview-routing.module';
import { MapviewPage } from './mapview.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, MapViewModule, MapviewPageRoutingModule],
  declarations: [MapviewPage],
})
export class MapviewPageModule {}
