import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PurchaseSheetModule } from '../shared/purchase-sheet/purchase-sheet.component';
import { Vl3qbzconfirmPageRoutingModule } from './vl3qbzconfirm-routing.module';
import { Vl3qbzconfirmPage } from './vl3qbzconfirm.page';

@NgModule({
  imports: [CommonModule, IonicModule, Vl3qbzconfirmPageRoutingModule, PurchaseSheetModule],
  declarations: [Vl3qbzconfirmPage],
})
export class Vl3qbzconfirmPageModule {}
