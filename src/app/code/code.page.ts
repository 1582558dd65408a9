import { Component, OnDestroy, inject, signal, viewChild } from '@angular/core';

import { Api, asRecord } from '../core/api.service';
import { asCode } from '../core/format';
import { IMAGES } from '../core/images';
import { Nav } from '../core/nav.service';
import { MAX_OVERLAY_MS, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { SingleFlight } from '../core/single-flight';
import { AccountReply, UserRecord } from '../core/user-record.service';
import { CodeBoxesDirective } from '../shared/form-rules/code-boxes.directive';

interface SignInReply extends AccountReply {
  IsSuccess?: unknown;
  Message?: unknown;
}

const COUNTDOWN_SECONDS = 40;

/** The SMS-code step of sign-in, with a resend after a 40-second countdown. */
@Component({
  selector: 'app-code',
  standalone: false,
  templateUrl: './code.page.html',
  styleUrls: ['./code.page.scss'],
})
export class CodePage implements OnDestroy {
  private readonly api = inject(Api);
  protected readonly nav = inject(Nav);
  private readonly record = inject(UserRecord);
  readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly mobile = this.record.get('mobile');
  readonly shownMobile = this.record.shown('mobile');
  readonly seconds = signal(COUNTDOWN_SECONDS);
  readonly counting = signal(true);
  /** One tap sends one request; a server that never answers frees the button after the overlays' bound. */
  readonly signIn = new SingleFlight(MAX_OVERLAY_MS);
  private readonly boxes = viewChild.required(CodeBoxesDirective);
  private ticker?: ReturnType<typeof setInterval>;
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.startCountdown();
  }

  ionViewDidEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.boxes().focusFirst(), 1500);
  }

  ngOnDestroy(): void {
    clearInterval(this.ticker);
    clearTimeout(this.focusTimer);
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'progress');
  }

  SendCode(): void {
    this.screen.showLoading(1000);
    this.startCountdown();
    this.api.post<unknown>('/api/GetMobile-SendSms.php', { mobile: this.mobile }).catch(() => undefined);
  }

  getItem(): void {
    const [cdr1, cdr2, cdr3, cdr4] = this.boxes().values();
    if (!cdr1 && !cdr2 && !cdr3 && !cdr4) {
      this.screen.presentToast1('لطفا کد فعال سازی خود را به دقت وارد کنید');
      return;
    }
    void this.signIn.run(async () => {
      this.screen.showLoading(1000);
      let reply: SignInReply | null;
      try {
        reply = asRecord<SignInReply>(
          await this.api.post<SignInReply>('/api/LoginAPK.php', { cdr1, cdr2, cdr3, cdr4, mobile: this.mobile }),
        );
      } catch {
        return;
      }
      switch (asCode(reply?.IsSuccess)) {
        case 1:
          this.record.storeSignIn(reply!);
          this.screen.presentToast(reply!.Message);
          // The sign-in steps leave the stack and the history: no back step returns to this code.
          void this.nav.openRoot('tabs/tab1');
          break;
        case 2:
          this.screen.presentToast(reply!.Message);
          void this.nav.open('info');
          break;
        case 0:
          this.screen.presentToast1(reply!.Message);
          break;
      }
    });
  }

  private startCountdown(): void {
    clearInterval(this.ticker);
    this.seconds.set(COUNTDOWN_SECONDS);
    this.counting.set(true);
    this.ticker = setInterval(() => {
      const left = this.seconds() - 1;
      this.seconds.set(left);
      if (left <= 0) {
        clearInterval(this.ticker);
        this.counting.set(false);
      }
    }, 1000);
  }
}
