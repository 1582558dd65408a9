/*
 * Gives FlowersPage the empty child path, so it opens at exactly the address of the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlowersPage } from './flowers.page';

const routes: Routes = [{ path: '', component: FlowersPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class FlowersPageRoutingModule {}
