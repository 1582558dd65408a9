/*
 * Attaches the mobile number screen to the empty child path and re-exports the router's directives
 * with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MobilePage } from './mobile.page';

const routes: Routes = [{ path: '', component: MobilePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MobilePageRoutingModule {}
