import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Servicereports137Page } from './servicereports137.page';

const routes: Routes = [{ path: '', component: Servicereports137Page }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Servicereports137PageRoutingModule {}
