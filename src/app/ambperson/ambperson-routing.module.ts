/*
 * Shows AmbpersonPage at the empty path that remains after the root table's 'ambperson' is
 * matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AmbpersonPage } from './ambperson.page';

const routes: Routes = [{ path: '', component: AmbpersonPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AmbpersonPageRoutingModule {}
