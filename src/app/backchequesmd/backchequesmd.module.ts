/*
 * Declares the returned-cheque result screen with its route; the spec imports this file too, to
 * bring in the template's scope.
 */
import { NgModule } from '@angular/core';

import { CodeInquiryModule } from '../shared/code-inquiry/code-inquiry.module';
import { BackchequesmdPageRoutingModule } from './backchequesmd-routing.module';
import { BackchequesmdPage } from './backchequesmd.page';

@NgModule({
  imports: [CodeInquiryModule, BackchequesmdPageRoutingModule],
  declarations: [BackchequesmdPage],
})
export class BackchequesmdPageModule {}
