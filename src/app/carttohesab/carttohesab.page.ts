/*
 * Configures the shared priced inquiry for turning a card number into an account number; the base
 * class gets the whole variation through one options object, and CarttohesabmdPage shows the
 * result.
 */
import { Component } from '@angular/core';

import { CarttohesabmdPage } from '../carttohesabmd/carttohesabmd.page';
import { SERVICE_STATUS } from '../core/wallet/wallet-result';
import { PricedInquiryPage } from '../shared/priced-inquiry/priced-inquiry.page';

/** Card number to account number, paid from the wallet. */
@Component({
  selector: 'app-carttohesab',
  standalone: false,
  templateUrl: '../shared/priced-inquiry/card-inquiry.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss'],
})
export class CarttohesabPage extends PricedInquiryPage {
  constructor() {
    super({
      status: SERVICE_STATUS.cardToAccount,
      caller: 'carttohesab',
      sheet: CarttohesabmdPage,
      sheetClass: 'crthesab-custom-class',
      emptyField: 'لطفا شماره کارت را با دقت پر کنید',
      blanks: / /g,
      // These keys bear the same names as properties of CarttohesabmdPage, so rename both sides
      // together; a member absent from the reply becomes undefined.
      fields: (r) => ({ description: r['description'], name: r['name'], deposit: r['deposit'] }),
      card: {
        picture: 'Card-transfer-to-(fil)-maincolor.svg',
        fieldId: 'card-hesab',
        mode: 'press',
        triggerId: 'open-modal-wallethesab',
      },
    });
  }
}
