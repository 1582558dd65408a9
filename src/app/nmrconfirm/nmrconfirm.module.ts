/*
 * Declares the licence points page with its child route; its template has just the common
 * directives and Ionic components to draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { NmrconfirmPageRoutingModule } from './nmrconfirm-routing.module';
import { NmrconfirmPage } from './nmrconfirm.page';

@NgModule({
  imports: [CommonModule, IonicModule, NmrconfirmPageRoutingModule],
  declarations: [NmrconfirmPage],
})
export class NmrconfirmPageModule {}
