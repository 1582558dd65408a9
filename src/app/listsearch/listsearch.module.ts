/*
 * Joins the search results page to its route and to the shared filter and paging modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { LiveFilterModule } from '../shared/live-filter/live-filter.module';
import { PagingModule } from '../shared/paging/paging.module';
import { ListsearchPageRoutingModule } from './listsearch-routing.module';
import { ListsearchPage } from './listsearch.page';

/**
 * Without LiveFilterModule or PagingModule here, the template could not use the directives and
 * components they export.
 */
@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, LiveFilterModule, PagingModule, ListsearchPageRoutingModule],
  declarations: [ListsearchPage],
})
export class ListsearchPageModule {}
