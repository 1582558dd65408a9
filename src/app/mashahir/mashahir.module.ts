/*
 * Declares the page of famous people and martyrs and imports what its template draws on: the
 * common directives, Ionic, the shared header, the live filter and the child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { LiveFilterModule } from '../shared/live-filter/live-filter.module';
import { MashahirPageRoutingModule } from './mashahir-routing.module';
import { MashahirPage } from './mashahir.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, LiveFilterModule, MashahirPageRoutingModule],
  declarations: [MashahirPage],
})
export class MashahirPageModule {}
