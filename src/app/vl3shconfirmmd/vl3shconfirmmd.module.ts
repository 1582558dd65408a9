/*
 * Declares the top-up confirmation page, which is not standalone, together with its route.
 * PurchaseSheetModule is imported because the page's template consists of a single
 * app-purchase-sheet.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PurchaseSheetModule } from '../shared/purchase-sheet/purchase-sheet.component';
import { Vl3shconfirmmdPageRoutingModule } from './vl3shconfirmmd-routing.module';
import { Vl3shconfirmmdPage } from './vl3shconfirmmd.page';

@NgModule({
  imports: [CommonModule, IonicModule, Vl3shconfirmmdPageRoutingModule, PurchaseSheetModule],
  declarations: [Vl3shconfirmmdPage],
})
export class Vl3shconfirmmdPageModule {}
