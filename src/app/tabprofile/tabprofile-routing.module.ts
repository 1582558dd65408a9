/*
 * Maps the empty child path to the sample profile page, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabprofilePage } from './tabprofile.page';

const routes: Routes = [{ path: '', component: TabprofilePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TabprofilePageRoutingModule {}
