/*
 * Registers SayadichequePage on the empty child path, so the parent route that loads it decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SayadichequePage } from './sayadicheque.page';

const routes: Routes = [{ path: '', component: SayadichequePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class SayadichequePageRoutingModule {}
