/*
 * Declares the city news feed page and connects it to its route, along with the carousel, filter
 * and paging modules available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CarouselModule } from '../shared/carousel/carousel.component';
import { LiveFilterModule } from '../shared/live-filter/live-filter.module';
import { PagingModule } from '../shared/paging/paging.module';
import { ListshnewsPageRoutingModule } from './listshnews-routing.module';
import { ListshnewsPage } from './listshnews.page';

/**
 * The page is not exported, so other modules show it by navigating to it, not by placing its tag.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CarouselModule,
    LiveFilterModule,
    PagingModule,
    ListshnewsPageRoutingModule,
    PageHeaderModule,
  ],
  declarations: [ListshnewsPage],
})
export class ListshnewsPageModule {}
