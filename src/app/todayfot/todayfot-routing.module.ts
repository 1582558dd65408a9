/*
 * Maps the empty child path to the board of today's deceased, relative to its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TodayfotPage } from './todayfot.page';

const routes: Routes = [{ path: '', component: TodayfotPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TodayfotPageRoutingModule {}
