/*
 * Shows a phone top-up for confirmation and hands it to Purchases. The modal properties feed the
 * purchase sheet through the template, and the sheet's confirmed event runs estelam, which starts
 * the purchase and then closes the sheet without waiting for the result.
 */
import { Component, ElementRef, inject } from '@angular/core';

import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { Purchases } from '../core/wallet/purchases.service';
import { NamedLine } from '../shared/phone-field/operators';
import { closeOwnSheet } from '../shared/purchase-sheet/purchase-sheet.component';

/**
 * The lookup is exact, so a key has to match the incoming name_shr character for character.
 */
const LINES: Readonly<Record<string, NamedLine>> = {
  'همراه اول': { logo: 'hamrahaval.svg', caption: 'شارژ همراه اول' },
  رایتل: { logo: 'rightel.svg', caption: 'شارژ رایتل' },
  ایرانسل: { logo: 'irancell.svg', caption: 'شارژ ایرانسل' },
};

/** The top-up confirmation sheet: its button closes it and buys the top-up from the wallet. */
@Component({
  selector: 'app-vl3shconfirmmd',
  standalone: false,
  template: `
    <app-purchase-sheet
      title="تایید خرید شارژ"
      [line]="line()"
      [number]="myparam"
      [amount]="price_shr"
      [busy]="purchase.busy()"
      (confirmed)="estelam()"
    ></app-purchase-sheet>
  `,
})
export class Vl3shconfirmmdPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly purchases = inject(Purchases);
  /**
   * Uses the same key as the buy call in estelam; change the two together.
   */
  readonly purchase = this.purchases.action('vl3shargh');
  private readonly HLVId = inject(UserRecord).get('HLVId');

  // Modal properties; opened by its path the sheet has none and sends nothing.
  myparam = '';
  id_shr = '';
  name_shr = '';
  type_shr = '';
  price_shr = '';

  constructor() {
    inject(Session).check();
  }

  line(): NamedLine | null {
    // An operator without an entry gives undefined, which becomes null so the result fits the
    // declared type.
    return LINES[this.name_shr] ?? null;
  }

  estelam(): void {
    const { myparam, id_shr, name_shr, type_shr, price_shr } = this;
    // The request calls price_shr Amount and id_shr Sharj524. The price goes out as the text it
    // arrived as.
    const body = { myparam, Amount: price_shr, Sharj524: id_shr, name_shr, type_shr, HLVId: this.HLVId };
    // Not awaited, so the sheet can close while the purchase is still running. The last argument
    // leaves out name_shr and HLVId, which only the body carries.
    void this.purchases.buy('vl3shargh', body, { myparam, Amount: price_shr, Sharj524: id_shr, type_shr });
    void closeOwnSheet(this.host);
  }
}
