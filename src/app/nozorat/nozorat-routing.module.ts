/*
 * Registers NozoratPage on the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NozoratPage } from './nozorat.page';

const routes: Routes = [{ path: '', component: NozoratPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class NozoratPageRoutingModule {}
