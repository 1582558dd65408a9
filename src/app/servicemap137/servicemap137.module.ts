import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapViewModule } from '../shared/map-view/map-view.module';
import { Servicemap137PageRoutingModule } from './servicemap137-routing.module';
import { Servicemap137Page } from './servicemap137.page';

@NgModule({
  imports: [CommonModule, IonicModule, MapViewModule, Servicemap137PageRoutingModule],
  declarations: [Servicemap137Page],
})
export class Servicemap137PageModule {}
