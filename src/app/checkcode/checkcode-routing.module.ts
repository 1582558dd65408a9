import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckcodePage } from './checkcode.page';

const routes: Routes = [{ path: '', component: CheckcodePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CheckcodePageRoutingModule {}
