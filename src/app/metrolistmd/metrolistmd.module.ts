/*
 * Declares the station timetable page and makes the common directives, Ionic components and shared
 * header available to its template, along with its child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { MetrolistmdPageRoutingModule } from './metrolistmd-routing.module';
import { MetrolistmdPage } from './metrolistmd.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, MetrolistmdPageRoutingModule],
  declarations: [MetrolistmdPage],
})
export class MetrolistmdPageModule {}
