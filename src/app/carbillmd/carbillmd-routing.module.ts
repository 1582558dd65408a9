/*
 * Gives the toll sheet a route of its own; opened this way it receives no motor.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CarbillmdPage } from './carbillmd.page';

const routes: Routes = [{ path: '', component: CarbillmdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CarbillmdPageRoutingModule {}
