import { Component, ElementRef, inject, viewChild } from '@angular/core';

import { Api, asRecord } from '../core/api.service';
import { asCode } from '../core/format';
import { IMAGES } from '../core/images';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { SingleFlight } from '../core/single-flight';
import { UserRecord } from '../core/user-record.service';
import { CaptchaComponent } from '../shared/captcha/captcha.component';

interface SurveyReply {
  IsSuccess?: unknown;
  Message?: unknown;
}

/** A criticism or suggestion, sent once the captcha is solved; nothing of the captcha is sent. */
@Component({
  selector: 'app-add-comment',
  standalone: false,
  templateUrl: './add-comment.page.html',
  styleUrls: ['./add-comment.page.scss'],
})
export class AddCommentPage {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly HLVId = inject(UserRecord).get('HLVId');
  readonly images = IMAGES;
  /** The one subject, "مشکلات اپلیکیشن", which the resident never chooses. */
  readonly subject = '0';
  /** One at a time; an unanswered one is withdrawn at the overlays' bound, and the control comes back. */
  readonly sending = new SingleFlight();
  readonly captcha = viewChild.required(CaptchaComponent);
  private readonly comment = viewChild.required<ElementRef<HTMLTextAreaElement>>('comment');

  constructor() {
    inject(Session).check();
    void this.screen
      .withOverlay(3000, () => this.api.get('/api/137/GetGroups.php', { server: 'api2' }))
      .catch(() => {
        // The subjects are not used here.
      });
  }

  SendRequest(Subject: string, Text: string): void {
    // The answer is checked again: a change that came without an input event must not slip through.
    if (!this.captcha().check()) {
      return;
    }
    if (Text === '') {
      this.screen.presentToast1('لطفا نظر خود را وارد کنید');
      return;
    }
    void this.sending.run(async () => {
      const reply = await this.screen.paid(1000, () =>
        this.api.post<unknown>('/api/Survey.php', { HLVId: this.HLVId, Subject, Text }, { server: 'api2' }),
      );
      const r = asRecord<SurveyReply>(reply);
      switch (asCode(r?.IsSuccess)) {
        case 1:
          this.screen.presentToast(r?.Message);
          this.captcha().renew();
          break;
        case 0:
          this.screen.presentToast1(r?.Message);
          this.captcha().renew();
          break;
      }
    });
  }

  send(): void {
    this.SendRequest(this.subject, this.comment().nativeElement.value);
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'gesture');
  }
}
