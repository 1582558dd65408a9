import { Component, ElementRef, inject } from '@angular/core';

import { text } from '../core/format';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { Purchases } from '../core/wallet/purchases.service';
import { NamedLine } from '../shared/phone-field/operators';
import { closeOwnSheet } from '../shared/purchase-sheet/purchase-sheet.component';
import { scalar } from '../shared/purchase-sheet/scalar';

const LINES: Readonly<Record<string, NamedLine>> = {
  'همراه اول': { logo: 'hamrahaval.svg', caption: 'بسته همراه اول' },
  رایتل: { logo: 'rightel.svg', caption: 'بسته رایتل' },
  ایرانسل: { logo: 'irancell.svg', caption: 'بسته ایرانسل' },
};

/** The package purchase sheet: its button closes it and buys the package from the wallet. */
@Component({
  selector: 'app-vl3netconfirmmd',
  standalone: false,
  template: `
    <app-purchase-sheet
      title="تایید بسته اینترنت"
      [line]="line()"
      [number]="myparam"
      amountLabel="مبلغ + ارزش افزوده:"
      [amount]="text(price)"
      unit="تومان"
      [busy]="purchase.busy()"
      (confirmed)="estelam()"
    >
      <p class="packet-line">{{ text(category_name) }} - {{ text(name) }}</p>
    </app-purchase-sheet>
  `,
  styles: `
    .packet-line {
      margin: 4px 16px;
      color: #444;
      overflow-wrap: anywhere;
    }
  `,
})
export class Vl3netconfirmmdPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly purchases = inject(Purchases);
  readonly purchase = this.purchases.action('vl3internet');
  private readonly HLVId = inject(UserRecord).get('HLVId');
  readonly text = text;

  // Modal properties: the package screen's number and operator, and the tapped package as received.
  myparam = '';
  id_shr1 = '';
  name_shr1 = '';
  name: unknown;
  price: unknown;
  profile_id: unknown;
  category_name: unknown;
  category_parent_name: unknown;
  category_id: unknown;
  category_parent_id: unknown;

  constructor() {
    inject(Session).check();
  }

  line(): NamedLine | null {
    return LINES[this.name_shr1] ?? null;
  }

  estelam(): void {
    const body = {
      HLVId: this.HLVId,
      myparam: this.myparam,
      ProfileId: scalar(this.profile_id),
      Sharj524: this.id_shr1,
      internet_type: scalar(this.category_name),
      category_parent_name: scalar(this.category_parent_name),
      Amount: scalar(this.price),
    };
    void this.purchases.buy('vl3internet', body, {
      myparam: body.myparam,
      ProfileId: body.ProfileId,
      Sharj524: body.Sharj524,
      Amount: body.Amount,
    });
    void closeOwnSheet(this.host);
  }
}
