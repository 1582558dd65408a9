/*
 * Gives KhlfconfirmPage a route of its own, at the empty path below the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KhlfconfirmPage } from './khlfconfirm.page';

const routes: Routes = [{ path: '', component: KhlfconfirmPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class KhlfconfirmPageRoutingModule {}
