/*
 * Asks the payment partner for a licence's negative points and keeps the answer for display. The
 * licence number is handed in as a modal property, the request starts on init, and a refused
 * number brings a toast and closes the surrounding modal.
 */
import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';

import { Api, asRecord } from '../core/api.service';
import { text } from '../core/format';
import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';

/** The partner's answer on a licence. */
export interface NegativeScore {
  status?: unknown;
  LicenseNumber?: unknown;
  NegativeScore?: unknown;
  OffenseCount?: unknown;
}

export const INVALID_LICENCE_TEXT = 'شماره وارد شده معتبر نیست';

/** A licence's negative points, asked of the payment partner free of charge. */
@Component({
  selector: 'app-nmrconfirm',
  standalone: false,
  templateUrl: './nmrconfirm.page.html',
  styleUrls: ['./nmrconfirm.page.scss'],
})
export class NmrconfirmPage implements OnInit {
  private readonly api = inject(Api);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly text = text;
  /**
   * Starts as an empty record, so its members can be read before a reply, or without one.
   */
  readonly answer = signal<NegativeScore>({});
  private readonly id: string | null;

  // Modal property; opened by path the sheet has none and sends nothing.
  nomreh: unknown;

  constructor() {
    inject(Session).check();
    this.id = inject(UserRecord).get('Id');
  }

  /**
   * The request waits for init because Ionic assigns modal properties after the constructor has
   * run. A number that is no string, or an empty one, sends nothing.
   */
  ngOnInit(): void {
    if (typeof this.nomreh === 'string' && this.nomreh !== '') {
      void this.estelam(this.nomreh);
    }
  }

  async estelam(nomreh: string): Promise<void> {
    const reply = await this.screen
      .withOverlay(4000, () =>
        this.api.get<unknown>('/api/khelafi/negativeScoreToken.php', {
          server: 'paymentPartner',
          se: { param: nomreh, id: this.id },
        }),
      )
      .catch(() => undefined);
    // A failed request arrives here as undefined and leaves the former answer standing, as does a
    // reply that is no record.
    const r = asRecord<NegativeScore>(reply);
    if (r === null) {
      return;
    }
    this.answer.set(r);
    if (r.status === 'FAILED') {
      this.screen.presentToast1(INVALID_LICENCE_TEXT);
      // Opened by its path, the page has no ion-modal around it; closest() then gives null and
      // nothing is dismissed.
      void this.host.closest('ion-modal')?.dismiss({ dismissed: true });
    }
  }
}
