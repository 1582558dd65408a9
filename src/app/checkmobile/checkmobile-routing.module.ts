import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckmobilePage } from './checkmobile.page';

const routes: Routes = [{ path: '', component: CheckmobilePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CheckmobilePageRoutingModule {}
