import { NgModule } from '@angular/core';

import { CodeInquiryModule } from '../shared/code-inquiry/code-inquiry.module';
import { ExpandableRowModule } from '../shared/expandable-row/expandable-row.module';
import { FacilityinquirymdPageRoutingModule } from './facilityinquirymd-routing.module';
import { FacilityinquirymdPage } from './facilityinquirymd.page';

@NgModule({
  imports: [CodeInquiryModule, ExpandableRowModule, FacilityinquirymdPageRoutingModule],
  declarations: [FacilityinquirymdPage],
})
export class FacilityinquirymdPageModule {}
