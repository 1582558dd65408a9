/*
 * Bundles the live bus map with its route; MapViewModule supplies the map component that
 * BusmapPage requires as a view child.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapViewModule } from '../shared/map-view/map-view.module';
import { BusmapPageRoutingModule } from './busmap-routing.module';
import { BusmapPage } from './busmap.page';

@NgModule({
  imports: [CommonModule, IonicModule, MapViewModule, BusmapPageRoutingModule],
  declarations: [BusmapPage],
})
export class BusmapPageModule {}
