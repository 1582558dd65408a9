import { Component } from '@angular/core';

import { addressParts } from '../codepostimd/address';
import { CodepostimdPage } from '../codepostimd/codepostimd.page';
import { SERVICE_STATUS } from '../core/wallet/wallet-result';
import { FILL_FIELD, PricedInquiryPage } from '../shared/priced-inquiry/priced-inquiry.page';

/** Postal code to address, paid from the wallet. */
@Component({
  selector: 'app-codeposti',
  standalone: false,
  templateUrl: './codeposti.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss'],
})
export class CodepostiPage extends PricedInquiryPage {
  constructor() {
    super({
      status: SERVICE_STATUS.postalCode,
      caller: 'codeposti',
      sheet: CodepostimdPage,
      sheetClass: 'confirmcdps-custom-class',
      emptyField: FILL_FIELD,
      blanks: /\s/g,
      fields: (r) => addressParts(r),
    });
  }
}
