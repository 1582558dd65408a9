import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FeeSheetModule } from '../shared/fee-sheet/fee-sheet.module';

import { CarttoshabamdPageRoutingModule } from './carttoshabamd-routing.module';
import { CarttoshabamdPage } from './carttoshabamd.page';

@NgModule({
  imports: [CommonModule, IonicModule, FeeSheetModule, CarttoshabamdPageRoutingModule],
  declarations: [CarttoshabamdPage],
})
export class CarttoshabamdPageModule {}
