/*
 * Fetches the emergency numbers on creation and on each pull, and passes a tapped number to the
 * device's dialler. Overlapping loads are settled by the latest one, and a failed load keeps the
 * numbers already shown.
 */
import { Component, inject, signal } from '@angular/core';

import { Api, asList } from '../core/api.service';
import { text } from '../core/format';
import { Latest } from '../core/latest';
import { DeviceService } from '../core/platform/device.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';

/** An emergency number and its label. */
export interface SosNumber {
  /**
   * Unchecked server values; they go through text before being dialled or put in a link.
   */
  tel?: unknown;
  stext?: unknown;
}

/** The emergency numbers, narrowed as the resident types; a tap on a call button opens the dialler. */
@Component({
  selector: 'app-soslist',
  standalone: false,
  templateUrl: './soslist.page.html',
  styleUrls: ['./soslist.page.scss'],
})
export class SoslistPage {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly device = inject(DeviceService);
  private readonly latest = new Latest();
  readonly text = text;
  readonly list = signal<SosNumber[]>([]);

  constructor() {
    inject(Session).check();
    this.getItem();
  }

  getItem(): void {
    this.screen.showLoading(1000);
    this.screen.presentToast(LOADING_TEXT);
    // Taken before the request starts, so a later load makes this one's reply out of date.
    const newest = this.latest.next();
    this.api.get<unknown>('/api/SOS/SOSList.php').then(
      (reply) => {
        const rows = asList<SosNumber>(reply);
        if (rows && newest()) {
          // A row that is no object becomes an empty record, so the template can read its fields
          // without failing.
          this.list.set(rows.map((r) => (r !== null && typeof r === 'object' ? r : {})));
        }
      },
      () => undefined,
    );
  }

  /** The number goes to the dialler as received. */
  call(event: Event, tel: unknown): void {
    // Stops the link's own navigation, leaving the dialler call as the one action.
    event.preventDefault();
    this.device.dial(text(tel));
  }

  telLink(tel: unknown): string {
    // Encoding keeps signs with a meaning in addresses inside the number: *123# becomes
    // tel:*123%23.
    return `tel:${encodeURIComponent(text(tel))}`;
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'reloadOverlay', () => this.getItem());
  }
}
