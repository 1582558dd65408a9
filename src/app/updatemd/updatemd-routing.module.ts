/*
 * Gives the forced-update sheet a route of its own, at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpdatemdPage } from './updatemd.page';

const routes: Routes = [{ path: '', component: UpdatemdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class UpdatemdPageRoutingModule {}
