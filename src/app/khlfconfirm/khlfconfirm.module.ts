/*
 * Declares the fines sheet together with its route, the way it is opened by path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ExpandableRowModule } from '../shared/expandable-row/expandable-row.module';
import { PlateModule } from '../shared/plate/plate.component';
import { KhlfconfirmPageRoutingModule } from './khlfconfirm-routing.module';
import { KhlfconfirmPage } from './khlfconfirm.page';

/**
 * ExpandableRowModule and PlateModule must stay imported for the template to use their components.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ExpandableRowModule, PlateModule, KhlfconfirmPageRoutingModule],
  declarations: [KhlfconfirmPage],
})
export class KhlfconfirmPageModule {}
