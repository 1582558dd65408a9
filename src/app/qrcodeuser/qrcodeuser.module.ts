/*
 * Declares QrcodeuserPage and joins it to its route, with Ionic and the page header imported for
 * the template of this non-standalone page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { QrcodeuserPageRoutingModule } from './qrcodeuser-routing.module';
import { QrcodeuserPage } from './qrcodeuser.page';

@NgModule({
  imports: [CommonModule, IonicModule, QrcodeuserPageRoutingModule, PageHeaderModule],
  declarations: [QrcodeuserPage],
})
export class QrcodeuserPageModule {}
