/*
 * Declares QbzshahrdarimdPage, the component that the municipal form opens as a modal, and joins
 * it to its own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { QbzshahrdarimdPageRoutingModule } from './qbzshahrdarimd-routing.module';
import { QbzshahrdarimdPage } from './qbzshahrdarimd.page';

@NgModule({
  imports: [CommonModule, IonicModule, QbzshahrdarimdPageRoutingModule],
  declarations: [QbzshahrdarimdPage],
})
export class QbzshahrdarimdPageModule {}
