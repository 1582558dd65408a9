/*
 * Maps the empty child path to the sub-list page, which reads its group from the query parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TicketssubPage } from './ticketssub.page';

const routes: Routes = [{ path: '', component: TicketssubPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TicketssubPageRoutingModule {}
