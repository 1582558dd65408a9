import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FacilityinquirymdPage } from './facilityinquirymd.page';

const routes: Routes = [{ path: '', component: FacilityinquirymdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class FacilityinquirymdPageRoutingModule {}
