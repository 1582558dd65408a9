/*
 * Bundles the sample deceased page with its child route, the shared header and the shared sample
 * note, so that its template can use both beside the Ionic components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { SampleNoteModule } from '../shared/sample-note/sample-note.component';
import { MyfotPageRoutingModule } from './myfot-routing.module';
import { MyfotPage } from './myfot.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, SampleNoteModule, MyfotPageRoutingModule],
  declarations: [MyfotPage],
})
export class MyfotPageModule {}
