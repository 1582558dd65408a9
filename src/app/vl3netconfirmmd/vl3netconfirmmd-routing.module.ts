import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Vl3netconfirmmdPage } from './vl3netconfirmmd.page';

const routes: Routes = [{ path: '', component: Vl3netconfirmmdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Vl3netconfirmmdPageRoutingModule {}
