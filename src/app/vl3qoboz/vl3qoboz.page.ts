import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { Purchases } from '../core/wallet/purchases.service';
import { digitsOnly } from '../shared/form-rules/digits-only.directive';
import { Vl3qbzconfirmPage } from '../vl3qbzconfirm/vl3qbzconfirm.page';
import { BILL_FORMS, BILL_TILES, BillForm, BillTile } from './bill-kinds';

export const FILL_FIELDS = ' لطفا فیلد ها را به دقت پر کنید ';

const EMPTY: Record<BillForm, string> = { billId: '', subscription: '', mobile: '', landline: '' };

/** Utility bills: a tile picks the kind and its form; "استعلام" opens the bill sheet, which looks the bill up. */
@Component({
  selector: 'app-vl3qoboz',
  standalone: false,
  templateUrl: './vl3qoboz.page.html',
  styleUrls: ['../shared/phone-field/telecom-screen.scss', './vl3qoboz.page.scss'],
})
export class Vl3qobozPage {
  private readonly modals = inject(ModalController);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly tiles = BILL_TILES;
  readonly forms = BILL_FORMS;

  readonly tile = signal<BillTile | null>(null);
  readonly texts = signal<Record<BillForm, string>>({ ...EMPTY });
  readonly active = signal<Record<BillForm, boolean>>({
    billId: false,
    subscription: false,
    mobile: false,
    landline: false,
  });
  /** The marked period of each form that has one: mid-period at first. */
  readonly ends = signal<Partial<Record<BillForm, boolean>>>({});

  /** A purchase of this kind still out holds the way to its sheet. */
  readonly purchase = inject(Purchases).action('vl3qoboz');

  constructor() {
    inject(Session).check();
  }

  choose(tile: BillTile): void {
    this.tile.set(tile);
    this.texts.set({ ...EMPTY });
  }

  /** The period to send: the marked choice of the mobile or landline form, empty for the others. */
  radio_qbz(): string {
    const form = this.tile() ? BILL_FORMS[this.tile()!.form] : null;
    return form?.periods ? (this.ends()[form.id] ? form.periods.end : form.periods.mid) : '';
  }

  setPeriod(form: BillForm, end: boolean): void {
    this.ends.update((e) => ({ ...e, [form]: end }));
  }

  keyup(form: BillForm, field: HTMLInputElement, event: KeyboardEvent): void {
    this.typed(form, field);
    if (event.key === 'Enter' && field.value !== '') {
      void this.press(form);
    }
  }

  typed(form: BillForm, field: HTMLInputElement): void {
    const clean = digitsOnly(field.value).slice(0, BILL_FORMS[form].maxLength);
    field.value = clean;
    this.texts.update((t) => ({ ...t, [form]: clean }));
    this.active.update((a) => ({ ...a, [form]: clean !== '' }));
  }

  clear(form: BillForm): void {
    this.texts.update((t) => ({ ...t, [form]: '' }));
    this.active.update((a) => ({ ...a, [form]: false }));
  }

  press(form: BillForm): Promise<void> {
    const tile = this.tile();
    return this.confirmModal(this.texts()[form], tile?.kind ?? '', tile?.name ?? '', this.radio_qbz());
  }

  async confirmModal(myparam: string, type_qbz: string, name_qbz: string, radio_qbz: string): Promise<void> {
    if (!myparam) {
      this.screen.presentToast1(FILL_FIELDS);
      return;
    }
    if (this.purchase.busy()) {
      return;
    }
    const sheet = await this.modals.create({
      component: Vl3qbzconfirmPage,
      cssClass: 'confirm-custom-class',
      componentProps: { myparam, type_qbz, name_qbz, radio_qbz },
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
