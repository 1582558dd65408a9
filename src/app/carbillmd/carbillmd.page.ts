import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';

import { Api, Body, firstRecord, seQuery, serverBase } from '../core/api.service';
import { asCode, text } from '../core/format';
import { IMAGES } from '../core/images';
import { BrowserService } from '../core/platform/browser.service';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';

/** The car-toll record, as the server sends it. */
export interface CarBill {
  isSuccess?: unknown;
  message?: unknown;
  Motor?: unknown;
  CarType?: unknown;
  CarName?: unknown;
  CarColor?: unknown;
  Model?: unknown;
  Plaque2Digit?: unknown;
  PlaqueAlphaBeta?: unknown;
  Plaque3Digit?: unknown;
  PlaqueSerial?: unknown;
  CarBillPrice?: unknown;
}

export const NO_CAR_TEXT = 'اطلاعاتی برای این شماره موتور یافت نشد';

/** The gateway's start page with the user and the amount; an empty server setting means this page's origin. */
export function gatewayAddress(HLVId: string | null, price: unknown): string {
  const base = serverBase('api') || window.location.origin;
  const Price = typeof price === 'number' || typeof price === 'string' ? price : undefined;
  const handOff: Body = { HLVId, Price };
  return `${base}/api/PayMorvid/send.php?se=${seQuery(handOff)}`;
}

/** The car-toll sheet: looks up the vehicle and its toll, then hands the payment to the bank gateway. */
@Component({
  selector: 'app-carbillmd',
  standalone: false,
  templateUrl: './carbillmd.page.html',
  styleUrls: ['./carbillmd.page.scss'],
})
export class CarbillmdPage implements OnInit {
  private readonly api = inject(Api);
  private readonly browser = inject(BrowserService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly text = text;
  readonly HLVId = inject(UserRecord).get('HLVId');
  readonly car = signal<CarBill>({});
  /** "ادامه و پرداخت" waits for a found vehicle with its amount. */
  readonly payable = signal(false);

  // Modal property; opened by path the sheet has none and sends nothing.
  motor: unknown;

  constructor() {
    inject(Session).check();
  }

  ngOnInit(): void {
    if (typeof this.motor === 'string' && this.motor !== '') {
      void this.estelam(this.motor);
    }
  }

  async estelam(motor: string): Promise<void> {
    const reply = await this.screen
      .withOverlay(6000, () => this.api.post<unknown>('/api/CarBill/Details.php', { motor }))
      .catch(() => undefined);
    if (reply === undefined) {
      return;
    }
    const record = firstRecord<CarBill>(reply);
    if (record === null) {
      this.screen.presentToast1(NO_CAR_TEXT);
      this.close();
      return;
    }
    this.car.set(record);
    if (asCode(record.isSuccess) === 1) {
      this.screen.presentToast(record.message);
      this.payable.set(text(record.CarBillPrice) !== '');
    } else {
      this.screen.presentToast1(record.message);
      this.close();
    }
  }

  GoPayment(): void {
    if (!this.payable()) {
      return;
    }
    this.screen.showLoading(1000);
    this.screen.presentToast(' در حال انتقال به بانک ');
    this.browser.openSystem(gatewayAddress(this.HLVId, this.car().CarBillPrice));
  }

  /** Closes this sheet only; one the resident has closed already stays closed. */
  private close(): void {
    void this.host.closest('ion-modal')?.dismiss({ dismissed: true });
  }
}
