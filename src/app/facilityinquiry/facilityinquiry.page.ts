import { Component } from '@angular/core';

import { FacilityinquirymdPage } from '../facilityinquirymd/facilityinquirymd.page';
import { CodeInquiryPage } from '../shared/code-inquiry/code-inquiry.page';

/** The loan code input; the typed code reaches no request, the sheet reads this route's query. */
@Component({
  selector: 'app-facilityinquiry',
  standalone: false,
  templateUrl: '../shared/code-inquiry/code-inquiry.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss'],
})
export class FacilityinquiryPage extends CodeInquiryPage {
  constructor() {
    super({
      logo: 'falogo-dark.svg',
      icon: 'maintenance(fill).svg',
      title: 'استعلام تسهیلات',
      label: 'کد استعلام تسهیلات را وارد نمایید',
      fieldId: 'facility-code',
      sheet: FacilityinquirymdPage,
      props: (nomreh) => ({ nomreh }),
    });
  }
}
