/*
 * Declares the sample profile page and brings in its route. The page is not standalone, so the
 * sample note and page header reach its template through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { SampleNoteModule } from '../shared/sample-note/sample-note.component';
import { TabprofilePageRoutingModule } from './tabprofile-routing.module';
import { TabprofilePage } from './tabprofile.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, SampleNoteModule, TabprofilePageRoutingModule],
  declarations: [TabprofilePage],
})
export class TabprofilePageModule {}
