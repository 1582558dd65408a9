/*
 * Gives the licence points page a path of its own, so it can open by address as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NmrconfirmPage } from './nmrconfirm.page';

const routes: Routes = [{ path: '', component: NmrconfirmPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class NmrconfirmPageRoutingModule {}
