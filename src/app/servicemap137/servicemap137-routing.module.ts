import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Servicemap137Page } from './servicemap137.page';

const routes: Routes = [{ path: '', component: Servicemap137Page }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Servicemap137PageRoutingModule {}
