/*
 * Maps the empty child path to BuslistPage, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuslistPage } from './buslist.page';

const routes: Routes = [{ path: '', component: BuslistPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class BuslistPageRoutingModule {}
