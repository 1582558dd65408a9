import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { digitsOnly } from '../shared/form-rules/digits-only.directive';
import { QbzshahrdarimdPage } from '../qbzshahrdarimd/qbzshahrdarimd.page';
import { KINDS, MunicipalKind, PARCEL_FIELDS } from './bill-kinds';

const empty = (): string[][] => KINDS.map(() => PARCEL_FIELDS.map(() => ''));

/** Municipal bills: a kind and seven parcel fields; "استعلام" opens the bill sheet, which looks the bill up. */
@Component({
  selector: 'app-qbzshahrdari',
  standalone: false,
  templateUrl: './qbzshahrdari.page.html',
  styleUrls: ['../shared/phone-field/telecom-screen.scss', './qbzshahrdari.page.scss'],
})
export class QbzshahrdariPage {
  private readonly modals = inject(ModalController);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly kinds = KINDS;
  readonly fields = PARCEL_FIELDS;

  readonly kind = signal<MunicipalKind>(KINDS[0]);
  /** The texts of the three forms' fields, by kind and field. */
  readonly texts = signal<string[][]>(empty());
  /** Which renovation fields were left holding text by their last key release. */
  private readonly full = PARCEL_FIELDS.map(() => false);
  readonly renovationActive = signal(false);

  constructor() {
    inject(Session).check();
  }

  /** Every showing opens on renovation; the texts stay as they were. */
  ionViewWillEnter(): void {
    this.kind.set(KINDS[0]);
  }

  choose(kind: MunicipalKind): void {
    this.kind.set(kind);
    this.texts.set(empty());
  }

  typed(k: number, i: number, field: HTMLInputElement): void {
    const clean = digitsOnly(field.value);
    field.value = clean;
    this.texts.update((t) => t.map((row, r) => (r === k ? row.map((v, c) => (c === i ? clean : v)) : row)));
  }

  keyup(k: number, i: number, field: HTMLInputElement, event: KeyboardEvent): void {
    this.typed(k, i, field);
    if (KINDS[k].FishType !== 1) {
      return;
    }
    if (field.value === '') {
      this.full[i] = false;
      this.renovationActive.set(false);
      return;
    }
    this.full[i] = true;
    if (this.full.every(Boolean)) {
      this.renovationActive.set(true);
    }
    // Enter in a filled renovation field opens the sheet even while the button is grey.
    if (event.key === 'Enter') {
      void this.press(k);
    }
  }

  press(k: number): Promise<void> {
    const t = this.texts()[k];
    const kind = this.kind();
    return this.confirmModal(kind.name, t[0], t[1], t[2], t[3], t[4], t[5], t[6], String(kind.FishType));
  }

  async confirmModal(
    name_qbz: string,
    region: string,
    area: string,
    block: string,
    country: string,
    building: string,
    apartment: string,
    guild: string,
    FishType: string,
  ): Promise<void> {
    const sheet = await this.modals.create({
      component: QbzshahrdarimdPage,
      cssClass: 'confirm-custom-class',
      componentProps: { name_qbz, region, area, block, country, building, apartment, guild, FishType },
    });
    await sheet.present();
  }
}
