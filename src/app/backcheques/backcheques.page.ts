/*
 * Sets up the shared code inquiry for returned cheques: CodeInquiryPage runs the screen from the
 * settings passed here.
 */
import { Component } from '@angular/core';

import { BackchequesmdPage } from '../backchequesmd/backchequesmd.page';
import { CodeInquiryPage } from '../shared/code-inquiry/code-inquiry.page';

/** The returned-cheque code input; its sheet sends the inquiry with this route's token and national code. */
@Component({
  selector: 'app-backcheques',
  standalone: false,
  templateUrl: '../shared/code-inquiry/code-inquiry.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss'],
})
export class BackchequesPage extends CodeInquiryPage {
  constructor() {
    super({
      logo: 'falogo-dark.svg',
      icon: 'checkbook-bargashti(fill)-maincolor.svg',
      title: 'استعلام چک برگشتی',
      label: 'کد استعلام چک برگشتی را وارد نمایید',
      fieldId: 'backcheques-code',
      sheet: BackchequesmdPage,
      // Builds the sheet's inputs from the entered code and the route's values: 'A1' with token
      // 't' and CodeMelli 'c' gives those three under their own names, and nothing else is passed
      // on.
      props: (sayadicode, { token, CodeMelli }) => ({ sayadicode, token, CodeMelli }),
      closeOnLeave: true,
    });
  }
}
