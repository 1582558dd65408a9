import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Servicetracking137Page } from './servicetracking137.page';

const routes: Routes = [{ path: '', component: Servicetracking137Page }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Servicetracking137PageRoutingModule {}
