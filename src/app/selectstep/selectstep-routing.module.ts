import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectstepPage } from './selectstep.page';

const routes: Routes = [{ path: '', component: SelectstepPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class SelectstepPageRoutingModule {}
