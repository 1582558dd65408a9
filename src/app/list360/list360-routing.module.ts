/*
 * Shows List360Page at the empty child path, directly under the address its parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { List360Page } from './list360.page';

const routes: Routes = [{ path: '', component: List360Page }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class List360PageRoutingModule {}
