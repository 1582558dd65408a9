/*
 * Registers the city map page at the empty path, relative to wherever this module is loaded in the
 * route tree.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapmarakezPage } from './mapmarakez.page';

const routes: Routes = [{ path: '', component: MapmarakezPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MapmarakezPageRoutingModule {}
