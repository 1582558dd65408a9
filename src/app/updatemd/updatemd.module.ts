/*
 * Declares the forced-update sheet. SafeHtmlModule is imported for its template, and unlike most
 * screens here it takes no page header module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SafeHtmlModule } from '../shared/safe-html/safe-html.module';
import { UpdatemdPageRoutingModule } from './updatemd-routing.module';
import { UpdatemdPage } from './updatemd.page';

@NgModule({
  imports: [CommonModule, IonicModule, SafeHtmlModule, UpdatemdPageRoutingModule],
  declarations: [UpdatemdPage],
})
export class UpdatemdPageModule {}
