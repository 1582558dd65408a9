import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';

import { Api, asRecord } from '../core/api.service';
import { text } from '../core/format';
import { MAX_OVERLAY_MS, PAID_FAILURE_TEXT, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { Purchases } from '../core/wallet/purchases.service';
import { closeOwnSheet } from '../shared/purchase-sheet/purchase-sheet.component';
import { scalar } from '../shared/purchase-sheet/scalar';
import { BILL_LINES, noBill } from '../vl3qoboz/bill-kinds';

export const NO_BILL_TEXT = 'قبض قابل پرداختی موجود نمی باشد.';

interface BillReply {
  Amount?: unknown;
  BillId?: unknown;
  PayId?: unknown;
}

/** The utility bill sheet: looks the bill up on the payment partner's server, shows it and pays it from the wallet. */
@Component({
  selector: 'app-vl3qbzconfirm',
  standalone: false,
  template: `
    <app-purchase-sheet
      title="تایید قبض"
      [line]="line()"
      [number]="myparam"
      [amount]="text(bill().Amount)"
      button="ادامه و پرداخت"
      [busy]="purchase.busy()"
      (confirmed)="gobank()"
    >
      <p class="bill-row">
        شناسه قبض: <b class="bill-id" dir="ltr">{{ text(bill().BillId) }}</b>
      </p>
      <p class="bill-row">
        شناسه پرداخت: <b class="pay-id" dir="ltr">{{ text(bill().PayId) }}</b>
      </p>
    </app-purchase-sheet>
  `,
  styles: `
    .bill-row {
      margin: 6px 16px;
      overflow-wrap: anywhere;
    }
  `,
})
export class Vl3qbzconfirmPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly purchases = inject(Purchases);
  readonly purchase = this.purchases.action('vl3qoboz');
  private readonly HLVId = inject(UserRecord).get('HLVId');
  readonly text = text;
  readonly bill = signal<BillReply>({});

  // Modal properties from the bill screen; opened by its path the sheet has none and asks nothing.
  myparam = '';
  type_qbz = '';
  name_qbz = '';
  radio_qbz = '';

  constructor() {
    inject(Session).check();
  }

  line(): { logo: string; caption: string } | null {
    return BILL_LINES[this.name_qbz] ?? null;
  }

  ngOnInit(): void {
    if (this.myparam !== '') {
      void this.estelam();
    }
  }

  /** The bill inquiry; its overlay closes on the reply or the failure, and a failure closes the sheet. */
  async estelam(): Promise<void> {
    const overlay = this.screen.showLoading(MAX_OVERLAY_MS);
    const se = { myparam: this.myparam, type_qbz: this.type_qbz, name_qbz: this.name_qbz, radio_qbz: this.radio_qbz };
    let reply: BillReply;
    try {
      reply =
        asRecord<BillReply>(await this.api.get<unknown>('/api/pod/goboz.php', { se, server: 'paymentPartner' })) ?? {};
    } catch {
      overlay.close();
      this.screen.presentToast1(PAID_FAILURE_TEXT);
      void closeOwnSheet(this.host);
      return;
    }
    if (noBill(reply.Amount)) {
      this.screen.presentToast1(NO_BILL_TEXT);
      void closeOwnSheet(this.host);
      overlay.close();
      return;
    }
    this.bill.set({ Amount: reply.Amount, BillId: reply.BillId, PayId: reply.PayId });
    overlay.close();
  }

  gobank(): void {
    const { BillId, PayId, Amount } = this.bill();
    const body = {
      BillId: scalar(BillId),
      PayId: scalar(PayId),
      myparam: this.myparam,
      Amount: scalar(Amount),
      HLVId: this.HLVId,
      name_qbz: this.name_qbz,
    };
    void this.purchases.buy('vl3qoboz', body, { myparam: body.myparam, Amount: body.Amount });
    void closeOwnSheet(this.host);
  }
}
