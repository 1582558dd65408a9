/*
 * Gives GhvlistPage the empty child path, which adds no segment to the loading route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GhvlistPage } from './ghvlist.page';

const routes: Routes = [{ path: '', component: GhvlistPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class GhvlistPageRoutingModule {}
