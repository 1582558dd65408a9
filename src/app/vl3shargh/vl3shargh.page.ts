import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { Purchases } from '../core/wallet/purchases.service';
import { Choice, ChoiceList, chosenText } from '../shared/choice-list/choice-list.service';
import { OperatorChange, PhoneFieldComponent } from '../shared/phone-field/phone-field.component';
import { Vl3shconfirmmdPage } from '../vl3shconfirmmd/vl3shconfirmmd.page';
import { CHARGE_TYPES, CLEARS_TYPE, amountsFor } from './charge-types';

/** SIM top-up: number (operator found from its prefix), charge type and amount, confirmed on a sheet. */
@Component({
  selector: 'app-vl3shargh',
  standalone: false,
  templateUrl: './vl3shargh.page.html',
  styleUrls: ['../shared/phone-field/telecom-screen.scss'],
})
export class Vl3sharghPage {
  private readonly modals = inject(ModalController);
  private readonly choices = inject(ChoiceList);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;

  readonly phone = viewChild.required(PhoneFieldComponent);
  readonly shown = signal(false);
  readonly types = signal<readonly Choice[]>([]);
  readonly amounts = signal<readonly Choice[]>([]);
  /** The choices as made; each counts only while its list still offers it. */
  private readonly chosenType = signal('');
  private readonly chosenPrice = signal('');
  readonly type_shr = computed(() => (chosenText(this.types(), this.chosenType()) ? this.chosenType() : ''));
  readonly price_shr = computed(() => (chosenText(this.amounts(), this.chosenPrice()) ? this.chosenPrice() : ''));
  readonly typeText = computed(() => chosenText(this.types(), this.type_shr()));
  readonly priceText = computed(() => chosenText(this.amounts(), this.price_shr()));
  readonly ready = computed(
    () => this.phone().number().length === 11 && this.type_shr() !== '' && this.price_shr() !== '',
  );

  /** A purchase of this kind still out holds the way to its sheet. */
  readonly purchase = inject(Purchases).action('vl3shargh');

  constructor() {
    inject(Session).check();
  }

  operatorChanged(change: OperatorChange): void {
    const op = change.operator;
    if (op === null) {
      this.chosenType.set('');
      this.chosenPrice.set('');
      this.shown.set(false);
      this.types.set([]);
      return;
    }
    this.shown.set(true);
    this.types.set(CHARGE_TYPES[op.code]);
    if (CLEARS_TYPE.has(op.code)) {
      this.chosenType.set('');
    }
  }

  async chooseType(): Promise<void> {
    const value = await this.choices.open('نوع شارژ', this.types(), this.type_shr());
    if (value !== undefined) {
      await this.typeshChange(value);
    }
  }

  /** A chosen charge type refills the amount list and opens it at once. */
  async typeshChange(value: string): Promise<void> {
    this.chosenType.set(value);
    const row = amountsFor(this.phone().code(), value);
    if (row) {
      this.amounts.set(row);
      await this.choosePrice();
    }
  }

  async choosePrice(): Promise<void> {
    const value = await this.choices.open('مبلغ شارژ', this.amounts(), this.price_shr());
    if (value !== undefined) {
      this.chosenPrice.set(value);
    }
  }

  async confirmModal(): Promise<void> {
    if (!this.ready() || this.purchase.busy()) {
      return;
    }
    const phone = this.phone();
    const sheet = await this.modals.create({
      component: Vl3shconfirmmdPage,
      cssClass: 'confirmsh-custom-class',
      componentProps: {
        myparam: phone.number(),
        id_shr: phone.code(),
        name_shr: phone.name(),
        type_shr: this.type_shr(),
        price_shr: this.price_shr(),
      },
    });
    await sheet.present();
  }

  private reset(): void {
    this.phone().reset();
    this.operatorChanged({ cause: 'clear', operator: null, number: '' });
    this.amounts.set([]);
  }

  ionViewWillEnter(): void {
    this.reset();
  }

  ionViewWillLeave(): void {
    this.screen.dismissModal();
  }

  ionViewDidLeave(): void {
    this.reset();
  }
}
