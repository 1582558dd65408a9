/*
 * Collects a phone number, SIM type and package type, then hands them to the package list sheet.
 * The phone field reports operator changes, which load or clear the package types; choosing a SIM
 * type leads on to the package choice, and a changed package type opens the sheet once the form is
 * complete. Entering and leaving the screen both reset the form.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { Api, asList } from '../core/api.service';
import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { Purchases } from '../core/wallet/purchases.service';
import { UserRecord } from '../core/user-record.service';
import { Choice, ChoiceList, chosenText } from '../shared/choice-list/choice-list.service';
import { OperatorChange, PhoneFieldComponent } from '../shared/phone-field/phone-field.component';
import { Vl3netlistmdPage } from '../vl3netlistmd/vl3netlistmd.page';

/** A package-type record of the types reply. */
interface PackageType {
  FaName?: unknown;
}

const SIM_TYPES: readonly Choice[] = [
  { text: 'اعتباری', value: 'اعتباری' },
  { text: 'دائمی', value: 'دائمی' },
];

/** Internet packages: number, SIM type and the operator's package type open the package list. */
@Component({
  selector: 'app-vl3internet',
  standalone: false,
  templateUrl: './vl3internet.page.html',
  styleUrls: ['../shared/phone-field/telecom-screen.scss'],
})
export class Vl3internetPage {
  private readonly api = inject(Api);
  private readonly modals = inject(ModalController);
  private readonly choices = inject(ChoiceList);
  private readonly HLVId = inject(UserRecord).get('HLVId');
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly simTypes = SIM_TYPES;

  /**
   * Readable only once the view exists; an earlier read throws, so the constructor must not touch
   * it or anything computed from it.
   */
  readonly phone = viewChild.required(PhoneFieldComponent);
  /** The operator code whose types were last asked for; the same code again sends nothing. */
  private code = '';
  /** Only the reply to the latest types request is applied. */
  private asked = 0;
  readonly typesShown = signal(false);
  readonly types = signal<readonly Choice[]>([]);
  readonly sim = signal('');
  private readonly chosenPacket = signal('');
  /**
   * The raw choice counts only while the current types still contain it. When a new operator's
   * types lack it, this turns to empty text and the form is no longer ready, with no explicit
   * clearing.
   */
  readonly packet = computed(() => (chosenText(this.types(), this.chosenPacket()) ? this.chosenPacket() : ''));
  readonly ready = computed(() => this.phone().number().length === 11 && this.sim() !== '' && this.packet() !== '');

  /** A purchase of this kind still out holds the way to its sheet. */
  readonly purchase = inject(Purchases).action('vl3internet');

  constructor() {
    inject(Session).check();
  }

  operatorChanged(change: OperatorChange): void {
    if (change.cause === 'clear') {
      this.sim.set('');
    }
    // A lookup that reports an empty number drops the SIM and package choices, as they belonged to
    // the number that is gone.
    if (change.cause === 'lookup' && change.number === '') {
      this.sim.set('');
      this.chosenPacket.set('');
    }
    if (change.operator === null) {
      // Forgetting the code lets the same operator load its types again later. Raising the counter
      // discards a reply still on its way: a request numbered 1 finds the counter at 2 and changes
      // nothing.
      this.code = '';
      this.asked++;
      this.chosenPacket.set('');
      this.typesShown.set(false);
      this.types.set([]);
      return;
    }
    if (change.operator.code !== this.code) {
      this.getTypes(change.operator.code);
    }
  }

  getTypes(code: string): void {
    this.code = code;
    const mine = ++this.asked;
    this.typesShown.set(true);
    this.api
      .post<unknown>('/api/inax/internet/inax_internet_type.php', { Sharj524: code, HLVId: this.HLVId })
      .then((reply) => {
        const list = asList<PackageType>(reply);
        if (mine !== this.asked || list === null) {
          return;
        }
        // Records without a text or numeric name are skipped, null entries included. A name of 30
        // becomes "30", since choices are compared as text.
        this.types.set(
          list
            .map((t) => t?.FaName)
            .filter((n): n is string | number => typeof n === 'string' || typeof n === 'number')
            .map((n) => ({ text: String(n), value: String(n) })),
        );
      })
      .catch(() => undefined);
  }

  async chooseSim(): Promise<void> {
    const value = await this.choices.open('نوع سیمکارت', this.simTypes, this.sim());
    // Undefined means nothing was picked, so the earlier choice stays and no further list opens.
    if (value !== undefined) {
      await this.typesimChange(value);
    }
  }

  /** A SIM type opens the package-type list at once, whatever it holds. */
  async typesimChange(value: string): Promise<void> {
    this.sim.set(value);
    if (value !== '') {
      await this.choosePacket();
    }
  }

  async choosePacket(): Promise<void> {
    const value = await this.choices.open('نوع بسته', this.types(), this.packet());
    if (value !== undefined) {
      this.priceshChange(value);
    }
  }

  /** A new package type chosen while the form is complete opens the package list without a tap. */
  priceshChange(value: string): void {
    // Compared before the new value is stored, because packet() is derived from it and would then
    // always match. Picking the same type again therefore opens nothing by itself.
    const changed = value !== this.packet();
    this.chosenPacket.set(value);
    if (changed && this.ready()) {
      void this.packetModal();
    }
  }

  async packetModal(): Promise<void> {
    // Checked again here because this method is also callable directly, without passing through
    // priceshChange.
    if (!this.ready() || this.purchase.busy()) {
      return;
    }
    const phone = this.phone();
    const sheet = await this.modals.create({
      component: Vl3netlistmdPage,
      cssClass: 'packet-custom-class',
      componentProps: {
        myparam: phone.number(),
        id_shr1: phone.code(),
        name_shr1: phone.name(),
        type_int: this.packet(),
      },
    });
    await sheet.present();
  }

  private reset(): void {
    this.phone().reset();
    this.sim.set('');
    // Runs the same path as a cleared operator, so the types, the package choice and any pending
    // types reply go together.
    this.operatorChanged({ cause: 'clear', operator: null, number: '' });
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
