/*
 * Shows AmbulancePage at the empty path that remains after the root table's 'ambulance' is
 * matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AmbulancePage } from './ambulance.page';

const routes: Routes = [{ path: '', component: AmbulancePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AmbulancePageRoutingModule {}
