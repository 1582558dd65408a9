import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Vl3qbzconfirmPage } from './vl3qbzconfirm.page';

const routes: Routes = [{ path: '', component: Vl3qbzconfirmPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Vl3qbzconfirmPageRoutingModule {}
