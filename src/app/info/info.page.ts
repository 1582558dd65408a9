/*
 * Collects a person's details and registers them under the mobile number held in the user record.
 * Typing handlers clean the names and judge the national code; submit then checks the whole form
 * and posts it. The code must pass through checkNationalCode first, because submit reads codeValid
 * instead of judging the digits again. Reply code 1 stores the account and opens the home tab, 0
 * resets HLVId and opens the empty address, and other codes do neither.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

import { Api, asRecord } from '../core/api.service';
import { asCode } from '../core/format';
import { IMAGES } from '../core/images';
import { nationalCodeState } from '../core/national-code';
import { Nav } from '../core/nav.service';
import { persianOnly } from '../core/persian-only';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { SingleFlight } from '../core/single-flight';
import { AccountReply, UserRecord } from '../core/user-record.service';
import { choiceButton } from '../shared/choice-list/choice-list.service';

interface RegistrationReply extends AccountReply {
  TF?: unknown;
  Message?: unknown;
}

/**
 * '0' stands for زن and '1' for مرد; chooseGender and genderText both rely on this pairing, and
 * the value is posted as fm.
 */
type Gender = '0' | '1';

/**
 * Keyed by the states nationalCodeState returns, so a new state there needs an entry here.
 */
const CODE_MESSAGES = {
  short: { text: 'کد ملی را به دقت پر کنید', color: '#888' },
  valid: { text: 'کد ملی صحیح میباشد', color: '#D6CDA4' },
  invalid: { text: 'کد ملی صحیح نمیباشد', color: 'red' },
} as const;

/** Registration of a new number: names, gender and a national code that passes its check digit. */
@Component({
  selector: 'app-info',
  standalone: false,
  templateUrl: './info.page.html',
  styleUrls: ['./info.page.scss'],
})
export class InfoPage implements OnDestroy {
  private readonly api = inject(Api);
  protected readonly nav = inject(Nav);
  private readonly record = inject(UserRecord);
  private readonly sheets = inject(ActionSheetController);
  readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly mobile = this.record.get('mobile');
  readonly shownMobile = this.record.shown('mobile');
  readonly fm = signal<Gender | null>(null);
  readonly farsiError = signal(false);
  /** "1" once the typed code passed the check; only the check changes it. */
  readonly codeValid = signal<'0' | '1'>('0');
  readonly codeError = signal(false);
  readonly codeMessage = signal<{ text: string; color: string } | null>(null);
  /** Inert from the tap to the reply or failure; an unanswered request is withdrawn at the overlays' bound. */
  readonly register = new SingleFlight();
  private errorTimer?: ReturnType<typeof setTimeout>;

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'quiet');
  }

  /**
   * Stops a pending timer from writing to the page after it is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.errorTimer);
  }

  /**
   * Builds the sheet anew at each call, so the current choice is marked; fm changes only when a
   * button's handler runs.
   */
  async chooseGender(): Promise<void> {
    const pick = (value: Gender, text: string) => ({
      ...choiceButton(text, this.fm() === value),
      handler: () => {
        this.fm.set(value);
      },
    });
    const sheet = await this.sheets.create({
      header: 'لطفا جنسیت خود را انتخاب کنید',
      buttons: [pick('0', 'زن'), pick('1', 'مرد')],
    });
    await sheet.present();
  }

  genderText(): string {
    return this.fm() === '0' ? 'زن' : this.fm() === '1' ? 'مرد' : '';
  }

  /**
   * Writes the cleaned text back into the field only when something was rejected, so accepted
   * typing is left untouched.
   */
  filterFarsiInput(field: HTMLInputElement): void {
    if (field.value === '') {
      return;
    }
    const { text, rejected } = persianOnly(field.value);
    if (rejected) {
      field.value = text;
      this.farsiError.set(true);
      // Restarts the two seconds at each rejection: with rejections at 0 and 1.5 seconds, the
      // warning goes at 3.5, not at 2.
      clearTimeout(this.errorTimer);
      this.errorTimer = setTimeout(() => this.farsiError.set(false), 2000);
    }
  }

  checkNationalCode(code: string): void {
    const state = nationalCodeState(code);
    this.codeMessage.set(CODE_MESSAGES[state]);
    this.codeError.set(state !== 'valid');
    // A short code leaves codeValid as it was, so a code cut from ten digits to nine can still
    // read '1'; submit's own length test refuses it.
    if (state !== 'short') {
      this.codeValid.set(state === 'valid' ? '1' : '0');
    }
  }

  submit(name: string, family: string, codemelli: string): void {
    const valid = this.codeValid();
    this.screen.showLoading(1000);
    const fm = this.fm();
    // Null, not falsiness, marks a missing gender, and the name tests catch only empty strings, so
    // a lone space passes.
    if (fm === null || name === '' || family === '' || codemelli === '') {
      this.screen.presentToast1('لطفا اطلاعات را با دقت وارد کنید');
      return;
    }
    if (codemelli.length !== 10 || valid === '0') {
      this.screen.presentToast1('کد ملی صحیح نیست');
      return;
    }
    void this.register.run(async () => {
      this.screen.presentToast('درحال ثبت اطلاعات ');
      const reply = asRecord<RegistrationReply>(
        await this.screen.paid(1000, () =>
          this.api.post<RegistrationReply>('/api/Regist.php', { fm, name, family, codemelli, mobile: this.mobile }),
        ),
      );
      // Both cases read reply without a null check, so they depend on asCode giving neither 1 nor
      // 0 for a missing reply.
      switch (asCode(reply?.TF)) {
        case 1:
          this.screen.presentToast(reply!.Message);
          // The account is stored before navigation starts, so the home tab can read it from the
          // record.
          this.record.storeRegistration(reply!);
          void this.nav.openRoot('tabs/tab1');
          break;
        case 0:
          this.screen.presentToast1(reply!.Message);
          this.record.set('HLVId', '0');
          void this.nav.open('');
          break;
      }
    });
  }
}
