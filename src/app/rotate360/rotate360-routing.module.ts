/*
 * Registers Rotate360Page on the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Rotate360Page } from './rotate360.page';

const routes: Routes = [{ path: '', component: Rotate360Page }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Rotate360PageRoutingModule {}
