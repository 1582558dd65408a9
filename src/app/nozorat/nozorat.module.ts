/*
 * Declares NozoratPage and brings in the page header and the sample note for its template; the
 * routing module imported beside them supplies the route that shows the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { SampleNoteModule } from '../shared/sample-note/sample-note.component';
import { NozoratPageRoutingModule } from './nozorat-routing.module';
import { NozoratPage } from './nozorat.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, SampleNoteModule, NozoratPageRoutingModule],
  declarations: [NozoratPage],
})
export class NozoratPageModule {}
