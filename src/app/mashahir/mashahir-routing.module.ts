/*
 * Gives the two-segment list page the empty child path, exported so that the feature module picks
 * it up.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MashahirPage } from './mashahir.page';

const routes: Routes = [{ path: '', component: MashahirPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MashahirPageRoutingModule {}
