/*
 * Bundles InnernewsPage with its route, the Ionic elements and the page header; as a
 * non-standalone component it takes its template's dependencies from here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { InnernewsPageRoutingModule } from './innernews-routing.module';
import { InnernewsPage } from './innernews.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, InnernewsPageRoutingModule],
  declarations: [InnernewsPage],
})
export class InnernewsPageModule {}
