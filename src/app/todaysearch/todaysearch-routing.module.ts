/*
 * Maps the empty child path to the empty search page, whose class has no members.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TodaysearchPage } from './todaysearch.page';

const routes: Routes = [{ path: '', component: TodaysearchPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TodaysearchPageRoutingModule {}
