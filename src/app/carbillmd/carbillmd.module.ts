/*
 * Declares the toll sheet together with its route, and brings in the plate component along with
 * the Ionic elements for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PlateModule } from '../shared/plate/plate.component';
import { CarbillmdPageRoutingModule } from './carbillmd-routing.module';
import { CarbillmdPage } from './carbillmd.page';

@NgModule({
  imports: [CommonModule, IonicModule, PlateModule, CarbillmdPageRoutingModule],
  declarations: [CarbillmdPage],
})
export class CarbillmdPageModule {}
