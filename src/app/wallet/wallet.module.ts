/*
 * Declares the wallet top-up page and joins it to its route. The shared header and sample-note
 * modules are imported here because a non-standalone page gets its template's components from its
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { SampleNoteModule } from '../shared/sample-note/sample-note.component';
import { WalletPageRoutingModule } from './wallet-routing.module';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [CommonModule, IonicModule, SampleNoteModule, WalletPageRoutingModule, PageHeaderModule],
  declarations: [WalletPage],
})
export class WalletPageModule {}
