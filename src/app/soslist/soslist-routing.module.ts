/*
 * Shows the emergency numbers at the empty path, relative to wherever the parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SoslistPage } from './soslist.page';

const routes: Routes = [{ path: '', component: SoslistPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class SoslistPageRoutingModule {}
