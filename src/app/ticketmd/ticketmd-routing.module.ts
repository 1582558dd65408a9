/*
 * Gives the ticket sheet a route of its own, at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TicketmdPage } from './ticketmd.page';

const routes: Routes = [{ path: '', component: TicketmdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TicketmdPageRoutingModule {}
