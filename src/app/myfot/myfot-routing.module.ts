/*
 * Opens the sample deceased page at the empty path under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyfotPage } from './myfot.page';

const routes: Routes = [{ path: '', component: MyfotPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MyfotPageRoutingModule {}
