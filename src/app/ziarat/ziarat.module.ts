/*
 * Declares the sura list page with its route. The shared header and cemetery modules are imported
 * so that the page's template can use the components they export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CemeteryModule } from '../shared/cemetery/cemetery.module';
import { ZiaratPageRoutingModule } from './ziarat-routing.module';
import { ZiaratPage } from './ziarat.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, CemeteryModule, ZiaratPageRoutingModule],
  declarations: [ZiaratPage],
})
export class ZiaratPageModule {}
