/*
 * Shows AmbmapinfoPage at the empty path left over once the root table has matched 'ambmapinfo'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AmbmapinfoPage } from './ambmapinfo.page';

const routes: Routes = [{ path: '', component: AmbmapinfoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AmbmapinfoPageRoutingModule {}
