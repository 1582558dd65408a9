/*
 * Declares the sample page of a deceased person with the shared header and cemetery modules; the
 * page's own data is fixed in its class, so no data module is needed.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CemeteryModule } from '../shared/cemetery/cemetery.module';
import { UserpagePageRoutingModule } from './userpage-routing.module';
import { UserpagePage } from './userpage.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, CemeteryModule, UserpagePageRoutingModule],
  declarations: [UserpagePage],
})
export class UserpagePageModule {}
