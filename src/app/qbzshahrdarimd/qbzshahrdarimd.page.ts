import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';

import { Api, asRecord, firstRecord } from '../core/api.service';
import { asCode, text } from '../core/format';
import { IMAGES } from '../core/images';
import { MAX_OVERLAY_MS, PAID_FAILURE_TEXT, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { closeOwnSheet } from '../shared/purchase-sheet/purchase-sheet.component';
import { KINDS, replacenm } from '../qbzshahrdari/bill-kinds';

/** The payload reply that the municipal inquiry shares with other city services. */
interface PayloadReply {
  isSuccess?: unknown;
  message?: unknown;
  payload?: unknown;
}

interface MunicipalBill {
  RenovationCode?: unknown;
  BillID?: unknown;
  PaymentID?: unknown;
  Price?: unknown;
  FicheNo?: unknown;
  FromDate?: unknown;
  ToDate?: unknown;
  FishDetail?: unknown;
  PayLink?: unknown;
}

/** An id masked for showing; an absent id shows nothing. */
function masked(id: unknown): string {
  return typeof id === 'string' || typeof id === 'number' ? replacenm(4, 9, String(id)) : '';
}

/** The municipal bill sheet: asks for the bill at once, shows it with masked ids and opens its payment page. */
@Component({
  selector: 'app-qbzshahrdarimd',
  standalone: false,
  templateUrl: './qbzshahrdarimd.page.html',
  styleUrls: ['./qbzshahrdarimd.page.scss'],
})
export class QbzshahrdarimdPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly api = inject(Api);
  private readonly mobile = inject(UserRecord).get('mobile');
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly text = text;
  readonly masked = masked;
  readonly bill = signal<MunicipalBill>({});
  readonly open = signal(false);

  // Modal properties from the municipal bill form; opened by its path the sheet has none and asks nothing.
  name_qbz = '';
  region = '';
  area = '';
  block = '';
  country = '';
  building = '';
  apartment = '';
  guild = '';
  FishType = '';

  constructor() {
    inject(Session).check();
  }

  kind(): { icon: string; caption: string } | null {
    const k = KINDS.find((x) => x.name === this.name_qbz);
    return k ? { icon: k.icon, caption: `قبض ${k.name}` } : null;
  }

  ngOnInit(): void {
    if (this.FishType !== '') {
      void this.GetNosazi();
    }
  }

  async GetNosazi(): Promise<void> {
    const overlay = this.screen.showLoading(MAX_OVERLAY_MS);
    this.screen.presentToast('درحال دریافت اطلاعات');
    const { region, area, block, country, building, apartment, guild, FishType } = this;
    const body = { region, area, block, country, building, apartment, guild, FishType, Mobile: this.mobile };
    let reply: PayloadReply;
    try {
      reply = asRecord<PayloadReply>(await this.api.post<unknown>('/api/CityApi/Details.php', body)) ?? {};
    } catch {
      overlay.close();
      this.screen.presentToast1(PAID_FAILURE_TEXT);
      void closeOwnSheet(this.host);
      return;
    }
    if (asCode(reply.isSuccess) === 1) {
      // A list gives its first record; a lone record is taken as it is.
      this.bill.set(firstRecord<MunicipalBill>(reply.payload) ?? asRecord<MunicipalBill>(reply.payload) ?? {});
      this.screen.presentToast(reply.message);
    } else {
      this.screen.presentToast1(reply.message);
      void closeOwnSheet(this.host);
    }
    overlay.close();
  }

  /** Opens the payment page in the system browser; an address that is not http(s) opens nothing. */
  GoPay(): void {
    this.screen.OpenLink(this.bill().PayLink);
  }

  close(): void {
    void closeOwnSheet(this.host);
  }
}
