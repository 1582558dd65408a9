/*
 * Declares the prayer list page and brings in the shared cemetery and page header modules, from
 * which its template can draw, as the component is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CemeteryModule } from '../shared/cemetery/cemetery.module';
import { AdiePageRoutingModule } from './adie-routing.module';
import { AdiePage } from './adie.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, CemeteryModule, AdiePageRoutingModule],
  declarations: [AdiePage],
})
export class AdiePageModule {}
