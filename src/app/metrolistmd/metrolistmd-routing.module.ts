/*
 * Routes the empty child path to the station's timetable page; station id and name travel as query
 * parameters instead.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MetrolistmdPage } from './metrolistmd.page';

const routes: Routes = [{ path: '', component: MetrolistmdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MetrolistmdPageRoutingModule {}
