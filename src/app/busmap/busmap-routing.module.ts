/*
 * Maps the empty child path to BusmapPage; line and linetext arrive as query parameters, not path
 * segments.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BusmapPage } from './busmap.page';

const routes: Routes = [{ path: '', component: BusmapPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class BusmapPageRoutingModule {}
