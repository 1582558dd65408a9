import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Servicemain137Page } from './servicemain137.page';

const routes: Routes = [{ path: '', component: Servicemain137Page }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Servicemain137PageRoutingModule {}
