import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FacilityinquiryPage } from './facilityinquiry.page';

const routes: Routes = [{ path: '', component: FacilityinquiryPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class FacilityinquiryPageRoutingModule {}
