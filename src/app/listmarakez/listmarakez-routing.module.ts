/*
 * Attaches ListmarakezPage to the empty child path, so it renders right at the parent route's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListmarakezPage } from './listmarakez.page';

const routes: Routes = [{ path: '', component: ListmarakezPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ListmarakezPageRoutingModule {}
