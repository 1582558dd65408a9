import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Servicemyrequest137Page } from './servicemyrequest137.page';

const routes: Routes = [{ path: '', component: Servicemyrequest137Page }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Servicemyrequest137PageRoutingModule {}
