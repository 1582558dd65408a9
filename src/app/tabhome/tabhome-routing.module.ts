/*
 * Maps the empty child path to the cemetery home, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabhomePage } from './tabhome.page';

const routes: Routes = [{ path: '', component: TabhomePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TabhomePageRoutingModule {}
