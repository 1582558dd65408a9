/*
 * Gives InnerflowerPage the empty child path, so it opens at exactly the address of the loading
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InnerflowerPage } from './innerflower.page';

const routes: Routes = [{ path: '', component: InnerflowerPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class InnerflowerPageRoutingModule {}
