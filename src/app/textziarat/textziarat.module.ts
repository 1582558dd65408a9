/*
 * Declares the sura text page and brings in the shared header and cemetery modules for its
 * template, while the routing import ties the page to its empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CemeteryModule } from '../shared/cemetery/cemetery.module';
import { TextziaratPageRoutingModule } from './textziarat-routing.module';
import { TextziaratPage } from './textziarat.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, CemeteryModule, TextziaratPageRoutingModule],
  declarations: [TextziaratPage],
})
export class TextziaratPageModule {}
