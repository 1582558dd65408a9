import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CodepostiPage } from './codeposti.page';

const routes: Routes = [{ path: '', component: CodepostiPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CodepostiPageRoutingModule {}
