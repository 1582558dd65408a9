/*
 * Declares the sub-list page with the same carousel, filter and header modules as the top-level
 * catalogue, because both pages render one shared grid template; only the routing module and the
 * declared page differ.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CarouselModule } from '../shared/carousel/carousel.component';
import { LiveFilterModule } from '../shared/live-filter/live-filter.module';
import { TicketssubPageRoutingModule } from './ticketssub-routing.module';
import { TicketssubPage } from './ticketssub.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, CarouselModule, LiveFilterModule, TicketssubPageRoutingModule],
  declarations: [TicketssubPage],
})
export class TicketssubPageModule {}
