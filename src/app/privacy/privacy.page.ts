import { Component, inject, signal } from '@angular/core';

import { Api, asRecord } from '../core/api.service';
import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';

interface TermsReply {
  text?: unknown;
}

/** The terms sheet over the start screen; its accept button ticks the consent there. */
@Component({
  selector: 'app-privacy',
  standalone: false,
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
})
export class PrivacyPage {
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly terms = signal('');

  constructor() {
    inject(Session).redirectSignedIn();
    const HLVId = inject(UserRecord).get('HLVId');
    inject(Api)
      .post<TermsReply>('/api/Privacy.php', { HLVId })
      .then((reply) => {
        const text = asRecord<TermsReply>(reply)?.text;
        this.terms.set(typeof text === 'string' ? text : '');
      })
      .catch(() => undefined);
  }

  /** Opened by its path there is no sheet to close and no start screen beneath to tick: nothing happens. */
  accept(): void {
    void this.screen.closeSheet({ accepted: true });
  }
}
