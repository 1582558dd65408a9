/*
 * Gives GhvpersonPage the empty child path, which adds no segment to the loading route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GhvpersonPage } from './ghvperson.page';

const routes: Routes = [{ path: '', component: GhvpersonPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class GhvpersonPageRoutingModule {}
