import { Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { Api, asRecord } from '../core/api.service';
import { asCode } from '../core/format';
import { IMAGES } from '../core/images';
import { MAX_OVERLAY_MS, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { SingleFlight } from '../core/single-flight';
import { UserRecord } from '../core/user-record.service';
import { InquiryHandoff } from '../shared/code-inquiry/inquiry-handoff.service';
import { CodeBoxesDirective } from '../shared/form-rules/code-boxes.directive';

/** The inquiry that each service status code leads to once the identity is confirmed. */
export const INQUIRY_ROUTES: Readonly<Record<number, string>> = {
  8: 'sayadicheque',
  17: 'backchequesmd',
  18: 'facilityinquirymd',
};

export const WRONG_CODE = 'کد صحیح نمی باشد';
export const IDENTITY_CONFIRMED = 'احراز هویت با موفقیت انجام شد';

interface InquiryReply {
  status?: unknown;
  result?: { value?: unknown } | null;
}

/** The identity check's code step: the SMS code and the national code give the token of the inquiry that follows. */
@Component({
  selector: 'app-checkcode',
  standalone: false,
  templateUrl: './checkcode.page.html',
  styleUrls: ['../shared/form-rules/step-screen.scss'],
})
export class CheckcodePage implements OnDestroy {
  private readonly api = inject(Api);
  private readonly handoff = inject(InquiryHandoff);
  readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly signedIn = inject(Session).check();
  readonly HLVId = inject(UserRecord).get('HLVId');
  readonly myparam = signal<string | undefined>(undefined);
  private status?: string;
  private trackId?: string;
  /** One tap sends one request; each "DONE" opens a screen, so a double tap must not send twice. */
  readonly sending = new SingleFlight(MAX_OVERLAY_MS);
  private readonly boxes = viewChild.required(CodeBoxesDirective);
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Handed over in memory by the mobile-number step: a number and a tracking id never travel in the address.
    this.handoff
      .values(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed())
      .subscribe((given) => {
        this.status = given.status;
        this.myparam.set(given.myparam);
        this.trackId = given.trackId;
      });
  }

  ionViewDidEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.boxes().focusFirst(), 1500);
  }

  ionViewWillLeave(): void {
    clearTimeout(this.focusTimer);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  getItem(CodeMelli: string): void {
    // Nothing is checked before sending: the server decides on empty boxes and a short national code.
    const [cdr1 = '', cdr2 = '', cdr3 = '', cdr4 = '', cdr5 = ''] = this.boxes().values();
    const body = {
      cdr1,
      cdr2,
      cdr3,
      cdr4,
      cdr5,
      CodeMelli,
      myparam: this.myparam(),
      HLVId: this.HLVId,
      status: this.status,
      trackId: this.trackId,
    };
    const status = this.status;
    void this.sending.run(async () => {
      this.screen.showLoading(1000);
      let reply: InquiryReply | null;
      try {
        reply = asRecord<InquiryReply>(
          await this.api.post<unknown>('/api/F_ACC/CheckSayadi/Au2.php', body, { server: 'api2' }),
        );
      } catch {
        return;
      }
      if (reply?.status === 'FAILED') {
        this.screen.presentToast1(WRONG_CODE);
      } else if (reply?.status === 'DONE') {
        const value = asRecord<NonNullable<InquiryReply['result']>>(reply.result)?.value;
        this.screen.presentToast(IDENTITY_CONFIRMED);
        const code = asCode(status);
        const next = code === null ? undefined : INQUIRY_ROUTES[code];
        if (next) {
          const token = typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
          await this.handoff.open(next, { token, CodeMelli });
        }
      }
    });
  }
}
