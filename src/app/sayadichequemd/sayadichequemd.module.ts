import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SayadichequemdPageRoutingModule } from './sayadichequemd-routing.module';
import { SayadichequemdPage } from './sayadichequemd.page';

@NgModule({
  imports: [CommonModule, IonicModule, SayadichequemdPageRoutingModule],
  declarations: [SayadichequemdPage],
})
export class SayadichequemdPageModule {}
