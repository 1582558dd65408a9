/*
 * Binds the city map page to its routes and template building blocks; MapViewModule has to stay
 * imported, since the page queries the map view as a required child.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapViewModule } from '../shared/map-view/map-view.module';
import { MapmarakezPageRoutingModule } from './mapmarakez-routing.module';
import { MapmarakezPage } from './mapmarakez.page';

@NgModule({
  imports: [CommonModule, IonicModule, MapViewModule, MapmarakezPageRoutingModule],
  declarations: [MapmarakezPage],
})
export class MapmarakezPageModule {}
