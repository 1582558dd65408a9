import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CarttohesabmdPageRoutingModule } from './carttohesabmd-routing.module';
import { CarttohesabmdPage } from './carttohesabmd.page';

@NgModule({
  imports: [CommonModule, IonicModule, CarttohesabmdPageRoutingModule],
  declarations: [CarttohesabmdPage],
})
export class CarttohesabmdPageModule {}
