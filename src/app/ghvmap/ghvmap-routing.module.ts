/*
 * Gives GhvmapPage the empty child path, so the loading route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GhvmapPage } from './ghvmap.page';

const routes: Routes = [{ path: '', component: GhvmapPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class GhvmapPageRoutingModule {}
