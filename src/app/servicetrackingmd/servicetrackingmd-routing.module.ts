import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServicetrackingmdPage } from './servicetrackingmd.page';

const routes: Routes = [{ path: '', component: ServicetrackingmdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ServicetrackingmdPageRoutingModule {}
