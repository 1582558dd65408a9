import { NgModule } from '@angular/core';

import { CodeInquiryModule } from '../shared/code-inquiry/code-inquiry.module';
import { FacilityinquiryPageRoutingModule } from './facilityinquiry-routing.module';
import { FacilityinquiryPage } from './facilityinquiry.page';

@NgModule({
  imports: [CodeInquiryModule, FacilityinquiryPageRoutingModule],
  declarations: [FacilityinquiryPage],
})
export class FacilityinquiryPageModule {}
