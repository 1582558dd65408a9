import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CarttoshabamdPage } from './carttoshabamd.page';

const routes: Routes = [{ path: '', component: CarttoshabamdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CarttoshabamdPageRoutingModule {}
