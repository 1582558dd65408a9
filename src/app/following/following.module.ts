/*
 * Bundles FollowingPage with its route and the modules its template may draw on. The page is not
 * standalone, so a component or directive new to the template needs its module imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CemeteryModule } from '../shared/cemetery/cemetery.module';
import { SampleNoteModule } from '../shared/sample-note/sample-note.component';
import { FollowingPageRoutingModule } from './following-routing.module';
import { FollowingPage } from './following.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, CemeteryModule, SampleNoteModule, FollowingPageRoutingModule],
  declarations: [FollowingPage],
})
export class FollowingPageModule {}
