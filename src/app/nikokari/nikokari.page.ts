import { Component, inject, signal } from '@angular/core';

import { Api, asList, asRecord } from '../core/api.service';
import { text } from '../core/format';
import { serverPicture } from '../core/images';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';

/** One charity of the payment partner's list; any member may be missing. */
export interface Charity {
  name?: unknown;
  pic?: unknown;
  link?: unknown;
}

/** The payment partner's charities for the signed-in resident; a tap opens the charity's page outside the app. */
@Component({
  selector: 'app-nikokari',
  standalone: false,
  templateUrl: './nikokari.page.html',
  styleUrls: ['./nikokari.page.scss'],
})
export class NikokariPage {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  /** Read once: the list depends on the user id alone. */
  private readonly HLVId = inject(UserRecord).get('HLVId');

  readonly text = text;
  readonly PLists = signal<Charity[]>([]);
  /** Only the latest pull's reply is drawn, whatever order the replies come in. */
  private latest = 0;

  constructor() {
    // A signed-out resident is sent to the start route; the request still goes, with what is stored.
    inject(Session).check();
    this.Plist();
  }

  Plist(): void {
    const mine = ++this.latest;
    this.api
      .get<unknown>('/api/pakage/nikokari.php', { server: 'paymentPartner', se: { id: this.HLVId } })
      .then((reply) => {
        const list = asList<unknown>(reply);
        // A reply that is no list leaves the tiles as they were.
        if (mine === this.latest && list) {
          this.PLists.set(list.map((r) => asRecord<Charity>(r) ?? {}));
        }
      })
      .catch(() => undefined);
  }

  /** The charity's address as received, checked by the shared opener; nothing is added and nothing comes back. */
  OpenBrowser(url: unknown): void {
    this.screen.OpenLink(url);
  }

  picture(charity: Charity): string | null {
    return serverPicture(charity.pic);
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.Plist());
  }
}
