/*
 * Declares the notifications page and brings in its route. The page is not standalone, so the
 * sample note and page header reach its template through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { SampleNoteModule } from '../shared/sample-note/sample-note.component';
import { TabnotifyPageRoutingModule } from './tabnotify-routing.module';
import { TabnotifyPage } from './tabnotify.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, SampleNoteModule, TabnotifyPageRoutingModule],
  declarations: [TabnotifyPage],
})
export class TabnotifyPageModule {}
