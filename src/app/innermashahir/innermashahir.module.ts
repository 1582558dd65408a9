/*
 * Bundles InnermashahirPage with its route, the page header and the cemetery module. The page is
 * not standalone, so the elements its template uses have to be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CemeteryModule } from '../shared/cemetery/cemetery.module';
import { InnermashahirPageRoutingModule } from './innermashahir-routing.module';
import { InnermashahirPage } from './innermashahir.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, CemeteryModule, InnermashahirPageRoutingModule],
  declarations: [InnermashahirPage],
})
export class InnermashahirPageModule {}
