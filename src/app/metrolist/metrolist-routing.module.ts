/*
 * Serves the metro station list at the empty child path, below whatever address the parent route
 * gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MetrolistPage } from './metrolist.page';

const routes: Routes = [{ path: '', component: MetrolistPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MetrolistPageRoutingModule {}
