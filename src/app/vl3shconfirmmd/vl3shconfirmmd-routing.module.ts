/*
 * Maps the empty path, relative to wherever this lazy module is mounted, to the top-up
 * confirmation page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Vl3shconfirmmdPage } from './vl3shconfirmmd.page';

const routes: Routes = [{ path: '', component: Vl3shconfirmmdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Vl3shconfirmmdPageRoutingModule {}
