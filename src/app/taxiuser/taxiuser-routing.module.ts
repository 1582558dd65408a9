/*
 * Maps the empty child path to the taxi fare page, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TaxiuserPage } from './taxiuser.page';

const routes: Routes = [{ path: '', component: TaxiuserPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TaxiuserPageRoutingModule {}
