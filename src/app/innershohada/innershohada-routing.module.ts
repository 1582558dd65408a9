/*
 * Gives InnershohadaPage the empty child path, which adds no segment to the loading route's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InnershohadaPage } from './innershohada.page';

const routes: Routes = [{ path: '', component: InnershohadaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class InnershohadaPageRoutingModule {}
