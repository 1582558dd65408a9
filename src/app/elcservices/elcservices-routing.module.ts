import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ElcservicesPage } from './elcservices.page';

const routes: Routes = [{ path: '', component: ElcservicesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ElcservicesPageRoutingModule {}
