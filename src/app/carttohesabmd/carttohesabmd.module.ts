/*
 * Declares the result sheet of the card-to-account inquiry with its route; FeeSheetModule is
 * imported for the template, since the page class itself only holds values.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FeeSheetModule } from '../shared/fee-sheet/fee-sheet.module';

import { CarttohesabmdPageRoutingModule } from './carttohesabmd-routing.module';
import { CarttohesabmdPage } from './carttohesabmd.page';

@NgModule({
  imports: [CommonModule, IonicModule, FeeSheetModule, CarttohesabmdPageRoutingModule],
  declarations: [CarttohesabmdPage],
})
export class CarttohesabmdPageModule {}
