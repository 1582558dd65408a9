import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChecksayadiPage } from './checksayadi.page';

const routes: Routes = [{ path: '', component: ChecksayadiPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ChecksayadiPageRoutingModule {}
