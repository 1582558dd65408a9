/*
 * Declares PayusersPage with the common and Ionic building blocks and joins it to its own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PayusersPageRoutingModule } from './payusers-routing.module';
import { PayusersPage } from './payusers.page';

@NgModule({
  imports: [CommonModule, IonicModule, PayusersPageRoutingModule],
  declarations: [PayusersPage],
})
export class PayusersPageModule {}
