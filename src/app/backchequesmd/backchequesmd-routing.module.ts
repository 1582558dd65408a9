/*
 * Shows BackchequesmdPage at the empty path that is left once the root table has matched
 * 'backchequesmd'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BackchequesmdPage } from './backchequesmd.page';

const routes: Routes = [{ path: '', component: BackchequesmdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class BackchequesmdPageRoutingModule {}
