/*
 * Declares the service price page and brings in its route, with the common and Ionic directives
 * available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { WalletpricemdPageRoutingModule } from './walletpricemd-routing.module';
import { WalletpricemdPage } from './walletpricemd.page';

@NgModule({
  imports: [CommonModule, IonicModule, WalletpricemdPageRoutingModule],
  declarations: [WalletpricemdPage],
})
export class WalletpricemdPageModule {}
