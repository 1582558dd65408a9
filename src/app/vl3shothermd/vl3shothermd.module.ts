/*
 * Declares the other-amount page with its route. IonicModule supplies the ion-content and ion-icon
 * elements that the page's inline template uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Vl3shothermdPageRoutingModule } from './vl3shothermd-routing.module';
import { Vl3shothermdPage } from './vl3shothermd.page';

@NgModule({
  imports: [CommonModule, IonicModule, Vl3shothermdPageRoutingModule],
  declarations: [Vl3shothermdPage],
})
export class Vl3shothermdPageModule {}
