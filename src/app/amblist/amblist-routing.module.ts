/*
 * Opens AmblistPage at the parent route's path, through an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AmblistPage } from './amblist.page';

const routes: Routes = [{ path: '', component: AmblistPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AmblistPageRoutingModule {}
