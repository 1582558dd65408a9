import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Service137Page } from './service137.page';

const routes: Routes = [{ path: '', component: Service137Page }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Service137PageRoutingModule {}
