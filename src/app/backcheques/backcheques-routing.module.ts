/*
 * Shows BackchequesPage at the empty path that is left once the root table has matched
 * 'backcheques'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BackchequesPage } from './backcheques.page';

const routes: Routes = [{ path: '', component: BackchequesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class BackchequesPageRoutingModule {}
