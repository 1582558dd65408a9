import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CarttoshabamdPageRoutingModule } from './carttoshabamd-routing.module';
import { CarttoshabamdPage } from './carttoshabamd.page';

@NgModule({
  imports: [CommonModule, IonicModule, CarttoshabamdPageRoutingModule],
  declarations: [CarttoshabamdPage],
})
export class CarttoshabamdPageModule {}
