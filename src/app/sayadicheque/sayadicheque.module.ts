/*
 * Declares SayadichequePage and joins it to its route; CodeInquiryModule is the one import for the
 * shared inquiry template.
 */
import { NgModule } from '@angular/core';

import { CodeInquiryModule } from '../shared/code-inquiry/code-inquiry.module';
import { SayadichequePageRoutingModule } from './sayadicheque-routing.module';
import { SayadichequePage } from './sayadicheque.page';

@NgModule({
  imports: [CodeInquiryModule, SayadichequePageRoutingModule],
  declarations: [SayadichequePage],
})
export class SayadichequePageModule {}
