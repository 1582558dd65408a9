/*
 * Declares the ticket sheet for both its uses: as the component the ticket lists name as their
 * sheet and as a routed page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { TicketmdPageRoutingModule } from './ticketmd-routing.module';
import { TicketmdPage } from './ticketmd.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, TicketmdPageRoutingModule],
  declarations: [TicketmdPage],
})
export class TicketmdPageModule {}
