/*
 * Gives GhvmapinfoPage the empty child path, so it opens at exactly the address of the loading
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GhvmapinfoPage } from './ghvmapinfo.page';

const routes: Routes = [{ path: '', component: GhvmapinfoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class GhvmapinfoPageRoutingModule {}
