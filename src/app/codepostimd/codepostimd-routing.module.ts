import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CodepostimdPage } from './codepostimd.page';

const routes: Routes = [{ path: '', component: CodepostimdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class CodepostimdPageRoutingModule {}
