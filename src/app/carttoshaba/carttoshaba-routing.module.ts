/*
 * Maps the empty child path to CarttoshabaPage, so this module needs no knowledge of its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CarttoshabaPage } from './carttoshaba.page';

const routes: Routes = [{ path: '', component: CarttoshabaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CarttoshabaPageRoutingModule {}
