/*
 * Registers NomrehmanfiPage on the empty child path, so the parent route that loads it decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NomrehmanfiPage } from './nomrehmanfi.page';

const routes: Routes = [{ path: '', component: NomrehmanfiPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class NomrehmanfiPageRoutingModule {}
