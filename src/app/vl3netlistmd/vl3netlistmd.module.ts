import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Vl3netlistmdPageRoutingModule } from './vl3netlistmd-routing.module';
import { Vl3netlistmdPage } from './vl3netlistmd.page';

@NgModule({
  imports: [CommonModule, IonicModule, Vl3netlistmdPageRoutingModule],
  declarations: [Vl3netlistmdPage],
})
export class Vl3netlistmdPageModule {}
