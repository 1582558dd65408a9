/*
 * Registers CarbillPage at the empty child path; forChild adds the route without a second Router
 * service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CarbillPage } from './carbill.page';

const routes: Routes = [{ path: '', component: CarbillPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CarbillPageRoutingModule {}
