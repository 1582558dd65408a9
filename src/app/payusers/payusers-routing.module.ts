/*
 * Registers PayusersPage on the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PayusersPage } from './payusers.page';

const routes: Routes = [{ path: '', component: PayusersPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class PayusersPageRoutingModule {}
