/*
 * Maps the empty child path to ListcatagoriesPage, adding no segment to the parent route's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListcatagoriesPage } from './listcatagories.page';

const routes: Routes = [{ path: '', component: ListcatagoriesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ListcatagoriesPageRoutingModule {}
