import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SayadichequemdPage } from './sayadichequemd.page';

const routes: Routes = [{ path: '', component: SayadichequemdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class SayadichequemdPageRoutingModule {}
