/*
 * Declares the returned-cheque input screen with its route; CodeInquiryModule supplies what the
 * shared inquiry template needs to compile.
 */
import { NgModule } from '@angular/core';

import { CodeInquiryModule } from '../shared/code-inquiry/code-inquiry.module';
import { BackchequesPageRoutingModule } from './backcheques-routing.module';
import { BackchequesPage } from './backcheques.page';

@NgModule({
  imports: [CodeInquiryModule, BackchequesPageRoutingModule],
  declarations: [BackchequesPage],
})
export class BackchequesPageModule {}
