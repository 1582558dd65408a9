import { Component } from '@angular/core';

import { SayadichequemdPage } from '../sayadichequemd/sayadichequemd.page';
import { CodeInquiryPage } from '../shared/code-inquiry/code-inquiry.page';

/** The Sayad id form; its sheet asks with the id, the token and the national code of this route's query. */
@Component({
  selector: 'app-sayadicheque',
  standalone: false,
  templateUrl: '../shared/code-inquiry/code-inquiry.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss'],
})
export class SayadichequePage extends CodeInquiryPage {
  constructor() {
    super({
      icon: 'checkbook(fill)-maincolor.svg',
      title: 'استعلام چک صیادی',
      label: 'کد استعلام چک صیادی را وارد نمایید',
      fieldId: 'sayad-id',
      sheet: SayadichequemdPage,
      props: (sayad, { token, CodeMelli }) => ({ sayad, token, CodeMelli }),
    });
  }
}
