import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PurchaseSheetModule } from '../shared/purchase-sheet/purchase-sheet.component';
import { Vl3netconfirmmdPageRoutingModule } from './vl3netconfirmmd-routing.module';
import { Vl3netconfirmmdPage } from './vl3netconfirmmd.page';

@NgModule({
  imports: [CommonModule, IonicModule, Vl3netconfirmmdPageRoutingModule, PurchaseSheetModule],
  declarations: [Vl3netconfirmmdPage],
})
export class Vl3netconfirmmdPageModule {}
