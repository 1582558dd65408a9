/*
 * Leads the empty child path to ListrequestsPage, with the address itself fixed by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListrequestsPage } from './listrequests.page';

const routes: Routes = [{ path: '', component: ListrequestsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ListrequestsPageRoutingModule {}
