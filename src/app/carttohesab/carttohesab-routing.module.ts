/*
 * Maps the empty child path to CarttohesabPage, leaving the address prefix to the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CarttohesabPage } from './carttohesab.page';

const routes: Routes = [{ path: '', component: CarttohesabPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CarttohesabPageRoutingModule {}
