/*
 * Maps the empty child path to the partner map, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabmapPage } from './tabmap.page';

const routes: Routes = [{ path: '', component: TabmapPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TabmapPageRoutingModule {}
