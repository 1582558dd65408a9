/*
 * Gives FlshopPage the empty child path, which adds no segment to the loading route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlshopPage } from './flshop.page';

const routes: Routes = [{ path: '', component: FlshopPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class FlshopPageRoutingModule {}
