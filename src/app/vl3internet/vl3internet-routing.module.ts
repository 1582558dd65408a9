/*
 * Maps the empty child path to the internet package form, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Vl3internetPage } from './vl3internet.page';

const routes: Routes = [{ path: '', component: Vl3internetPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Vl3internetPageRoutingModule {}
