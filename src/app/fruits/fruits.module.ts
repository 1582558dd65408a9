/*
 * Bundles FruitsPage with its route, the Ionic elements and the page header; as a non-standalone
 * component it takes its template's dependencies from here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { FruitsPageRoutingModule } from './fruits-routing.module';
import { FruitsPage } from './fruits.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, FruitsPageRoutingModule],
  declarations: [FruitsPage],
})
export class FruitsPageModule {}
