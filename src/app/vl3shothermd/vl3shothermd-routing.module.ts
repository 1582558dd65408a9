/*
 * Maps the empty path, relative to where this module is mounted, to the other-amount page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Vl3shothermdPage } from './vl3shothermd.page';

const routes: Routes = [{ path: '', component: Vl3shothermdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Vl3shothermdPageRoutingModule {}
