import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Vl3netlistmdPage } from './vl3netlistmd.page';

const routes: Routes = [{ path: '', component: Vl3netlistmdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Vl3netlistmdPageRoutingModule {}
