import { Directive, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { Body } from '../../core/api.service';
import { IMAGES } from '../../core/images';
import { ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';
import { UserRecord } from '../../core/user-record.service';
import { WalletGate } from '../../core/wallet/wallet-gate.service';
import { CallerName } from '../../core/wallet/wallet-result';
import { FeeSheetComponent } from '../fee-sheet/fee-sheet.component';

/** The refusal when the sheet's fields are empty. */
export const FILL_FIELD = ' لطفا فیلد را به دقت پر کنید ';

/** What sets one priced inquiry apart: its service, its result sheet and how its field becomes `param`. */
export interface PricedInquiry {
  status: number;
  caller: CallerName;
  sheet: Type<unknown>;
  sheetClass: string;
  /** Shown when the pay step finds the field empty. */
  emptyField: string;
  /** The typed text as sent: without its blanks. */
  blanks: RegExp;
  /** The result sheet's properties, from the partner's `Result.result`. */
  fields(result: Record<string, unknown>): Record<string, unknown>;
  /** Card screens only: the picture, the field's id and key mode, and the pay button's id. */
  card?: { picture: string; fieldId: string; mode: 'press' | 'release'; triggerId: string };
}

/**
 * A screen that looks up its service's price on creation, opens the fee sheet from its pay button, sends the
 * inquiry through the wallet gate and opens its result sheet with the partner's fields.
 */
@Directive()
export abstract class PricedInquiryPage {
  private readonly gate = inject(WalletGate);
  private readonly modals = inject(ModalController);
  readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly HLVId = inject(UserRecord).get('HLVId');
  readonly signedIn = inject(Session).check();
  readonly price;
  readonly inquiry;

  // The screen hands its own description up; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly service: PricedInquiry) {
    this.price = this.gate.getStatus(service.status);
    this.inquiry = this.gate.action(service.caller);
  }

  getData(typed: string, fee: FeeSheetComponent): void {
    if (typed === '') {
      this.screen.presentToast1(this.service.emptyField);
      return;
    }
    const param = typed.replace(this.service.blanks, '');
    void this.inquiry.send({
      body: { HLVId: this.HLVId, param },
      fee,
      then: (result) => this.confirmModal(param, this.service.fields(result)),
    });
  }

  async confirmModal(param: string, fields: Record<string, unknown>): Promise<void> {
    if (param === '') {
      this.screen.presentToast1(FILL_FIELD);
      return;
    }
    const sheet = await this.modals.create({
      component: this.service.sheet,
      cssClass: this.service.sheetClass,
      componentProps: { param, ...fields },
    });
    await sheet.present();
  }

  /** The inquiry of a screen that builds its own body; its result sheet gets `props` and the partner's fields. */
  sendOwn(body: Body, props: Record<string, unknown>, fee: FeeSheetComponent): void {
    void this.inquiry.send({
      body,
      fee,
      then: (result) => this.openSheet({ ...props, ...this.service.fields(result) }),
    });
  }

  private async openSheet(componentProps: Record<string, unknown>): Promise<void> {
    const sheet = await this.modals.create({
      component: this.service.sheet,
      cssClass: this.service.sheetClass,
      componentProps,
    });
    await sheet.present();
  }

  ionViewWillLeave(): void {
    this.screen.dismissModal();
  }

  ionViewDidLeave(): void {
    this.screen.dismissModal();
  }
}
