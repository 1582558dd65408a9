/*
 * Declares the insufficient-balance page, with its route and the common and Ionic directives
 * available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { WalletmdPageRoutingModule } from './walletmd-routing.module';
import { WalletmdPage } from './walletmd.page';

@NgModule({
  imports: [CommonModule, IonicModule, WalletmdPageRoutingModule],
  declarations: [WalletmdPage],
})
export class WalletmdPageModule {}
