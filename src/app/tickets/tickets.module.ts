/*
 * Declares the ticket catalogue page. Its template is the shared ticket grid, also used by the
 * sub-list page, so an element added there needs its module imported both here and in the
 * sub-list's module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CarouselModule } from '../shared/carousel/carousel.component';
import { LiveFilterModule } from '../shared/live-filter/live-filter.module';
import { TicketsPageRoutingModule } from './tickets-routing.module';
import { TicketsPage } from './tickets.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, CarouselModule, LiveFilterModule, TicketsPageRoutingModule],
  declarations: [TicketsPage],
})
export class TicketsPageModule {}
