/*
 * Gives the account result sheet a route of its own, where no opener fills its properties.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CarttohesabmdPage } from './carttohesabmd.page';

const routes: Routes = [{ path: '', component: CarttohesabmdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CarttohesabmdPageRoutingModule {}
