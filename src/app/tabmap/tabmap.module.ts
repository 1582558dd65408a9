/*
 * Declares the partner map's page and brings in its route; the map component it drives comes from
 * the shared map module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapViewModule } from '../shared/map-view/map-view.module';
import { TabmapPageRoutingModule } from './tabmap-routing.module';
import { TabmapPage } from './tabmap.page';

@NgModule({
  imports: [CommonModule, IonicModule, MapViewModule, TabmapPageRoutingModule],
  declarations: [TabmapPage],
})
export class TabmapPageModule {}
