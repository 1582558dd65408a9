import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { Api, firstRecord } from '../core/api.service';
import { asCode, numberSeparator, text } from '../core/format';
import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { WalletGate } from '../core/wallet/wallet-gate.service';
import { FeeSheetComponent } from '../shared/fee-sheet/fee-sheet.component';
import { fareAmount } from './fare';

/** The driver record, as the server sends it. */
export interface DriverRecord {
  IsActive?: unknown;
  Nam?: unknown;
  Famil?: unknown;
  P1?: unknown;
  P3?: unknown;
  p4?: unknown;
  NoeKhodru?: unknown;
  SistemKhodru?: unknown;
  TarikhTamdid?: unknown;
}

/** The driver's card and the fare, paid from the wallet. */
@Component({
  selector: 'app-taxiuser',
  standalone: false,
  templateUrl: './taxiuser.page.html',
  styleUrls: ['./taxiuser.page.scss'],
})
export class TaxiuserPage {
  private readonly api = inject(Api);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly text = text;
  readonly HLVId = inject(UserRecord).get('HLVId');
  readonly signedIn = inject(Session).check();
  readonly payment = inject(WalletGate).action('taxiuser');

  /** The driver's id, as the QR code gave it. */
  readonly id = signal<string | undefined>(undefined);
  readonly driver = signal<DriverRecord>({});
  /** An active driver's record has loaded for the current id. */
  private readonly active = signal(false);
  /** The fare field's whole text. */
  readonly Price = signal('');
  readonly amount = computed(() => fareAmount(this.Price()));
  readonly payable = computed(() => this.active() && this.amount() !== null);
  readonly name = computed(() => `${text(this.driver().Nam)} ${text(this.driver().Famil)}`);
  private latest = 0;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = params.get('id') ?? undefined;
        // Another driver's card never shows under this id, nor pays for it.
        if (id !== this.id()) {
          this.id.set(id);
          this.driver.set({});
          this.active.set(false);
        }
        void this.getItem(id);
      });
  }

  /** The card lookup; of lookups that overlap, only the latest is shown. */
  async getItem(id: string | undefined): Promise<void> {
    const mine = ++this.latest;
    const reply = await this.screen
      .withOverlay(1000, () => this.api.post<unknown>('/api/taxsi/Search.php', { HLVId: this.HLVId, id }))
      .catch(() => undefined);
    const record = firstRecord<DriverRecord>(reply);
    if (mine !== this.latest || record === null) {
      return;
    }
    this.driver.set(record);
    this.active.set(asCode(record.IsActive) === 1);
  }

  onKey(field: HTMLInputElement): void {
    this.Price.set(field.value);
  }

  GetWallet(fee: FeeSheetComponent): void {
    const Price = this.amount();
    if (!this.payable() || Price === null) {
      return;
    }
    void this.payment.send({ body: { TaxsiId: this.id(), HLVId: this.HLVId, Price }, fee });
  }

  refresh(event: Event): void {
    this.screen.dorefresh(event, 'full', () => void this.getItem(this.id()));
  }

  /** The fare as the sheet names it, grouped in threes. */
  shownAmount(): string {
    return numberSeparator(this.amount() ?? '');
  }
}
