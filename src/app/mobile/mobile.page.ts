import { Component, ElementRef, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { Api } from '../core/api.service';
import { IMAGES } from '../core/images';
import { Nav } from '../core/nav.service';
import { ScreenRoutines } from '../core/screen.service';
import { CodeStepPass } from '../core/code-step';
import { Session } from '../core/session.service';
import { SingleFlight } from '../core/single-flight';
import { UserRecord } from '../core/user-record.service';
import { PrivacyPage } from '../privacy/privacy.page';

/** The start screen: the mobile number, the consent to the terms, and the request for the SMS code. */
@Component({
  selector: 'app-mobile',
  standalone: false,
  templateUrl: './mobile.page.html',
  styleUrls: ['./mobile.page.scss'],
})
export class MobilePage implements OnDestroy {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly record = inject(UserRecord);
  private readonly modals = inject(ModalController);
  private readonly session = inject(Session);
  private readonly codeStep = inject(CodeStepPass);
  readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly consent = signal(false);
  /** Each request sends the resident a code: one tap, one request, until it settles. */
  readonly sending = new SingleFlight();
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('mobile');
  private focusTimer?: ReturnType<typeof setTimeout>;
  /** The sessions ended when this screen was last shown as new. */
  private ended = this.session.ended();

  constructor() {
    this.session.redirectSignedIn();
  }

  /** Shown again after a session ended, the screen is as new: nothing of the last resident's number or consent. */
  ionViewWillEnter(): void {
    if (this.ended !== this.session.ended()) {
      this.ended = this.session.ended();
      this.field().nativeElement.value = '';
      this.consent.set(false);
    }
  }

  ionViewDidEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.field().nativeElement.focus(), 500);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  /** The consent checkbox: its state before the tap decides. */
  isChecked(): void {
    this.consent.set(!this.consent());
  }

  async getItem(mobile: string): Promise<void> {
    if (this.sending.busy()) {
      return;
    }
    this.screen.showLoading(1000);
    if (mobile.length <= 10) {
      this.screen.presentToast1('لطفا شماره موبایل خود را با دقت وارد کنید');
      return;
    }
    await this.sending.run(async () => {
      try {
        await this.api.post<unknown>('/api/GetMobile-SendSms.php', { mobile });
      } catch {
        return;
      }
      this.record.set('mobile', mobile);
      this.codeStep.give();
      void this.nav.open('code');
    });
  }

  async confirmModal(): Promise<void> {
    const sheet = await this.modals.create({ component: PrivacyPage, cssClass: 'privacy-custom-class' });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<{ accepted?: boolean }>();
    if (data?.accepted) {
      this.consent.set(true);
    }
  }
}
