import { Component } from '@angular/core';

import { CarttoshabamdPage } from '../carttoshabamd/carttoshabamd.page';
import { SERVICE_STATUS } from '../core/wallet/wallet-result';
import { PricedInquiryPage } from '../shared/priced-inquiry/priced-inquiry.page';

/** Card number to IBAN, paid from the wallet. */
@Component({
  selector: 'app-carttoshaba',
  standalone: false,
  templateUrl: '../shared/priced-inquiry/card-inquiry.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss'],
})
export class CarttoshabaPage extends PricedInquiryPage {
  constructor() {
    super({
      status: SERVICE_STATUS.cardToIban,
      caller: 'carttoshaba',
      sheet: CarttoshabamdPage,
      sheetClass: 'crtshaba-custom-class',
      emptyField: 'لطفا شماره کارت را با دقت پر کنید',
      blanks: / /g,
      fields: (r) => ({
        depositStatus: r['depositStatus'],
        depositOwners: r['depositOwners'],
        IBAN: r['IBAN'],
        bankName: r['bankName'],
      }),
      card: {
        picture: 'Card-transfer-to-shaba(fill)-maincolor.svg',
        fieldId: 'card-shaba',
        mode: 'release',
        triggerId: 'open-modal-walletshaba',
      },
    });
  }
}
