/*
 * Ties AmbmapPage to the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AmbmapPage } from './ambmap.page';

const routes: Routes = [{ path: '', component: AmbmapPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AmbmapPageRoutingModule {}
