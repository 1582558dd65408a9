/*
 * Maps the empty child path to the grave map page, leaving the parent route to set the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapviewPage } from './mapview.page';

const routes: Routes = [{ path: '', component: MapviewPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MapviewPageRoutingModule {}
