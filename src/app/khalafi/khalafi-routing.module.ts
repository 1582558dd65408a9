/*
 * Puts KhalafiPage at the empty child path, so it opens at whatever address the parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KhalafiPage } from './khalafi.page';

const routes: Routes = [{ path: '', component: KhalafiPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class KhalafiPageRoutingModule {}
