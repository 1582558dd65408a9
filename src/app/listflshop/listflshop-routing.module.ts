/*
 * Serves ListflshopPage at the empty child path, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListflshopPage } from './listflshop.page';

const routes: Routes = [{ path: '', component: ListflshopPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ListflshopPageRoutingModule {}
