import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { Api } from './api.service';
import { BrowserService } from './platform/browser.service';
import { UserRecord } from './user-record.service';

/**
 * The street-parking hand-off: post the current token, then open the parking site with it. A failed post opens
 * nothing and shows nothing. The side menu opens the site in the system browser, the home tile inside the app.
 */
@Injectable({ providedIn: 'root' })
export class StreetParking {
  private readonly api = inject(Api);
  private readonly record = inject(UserRecord);
  private readonly browser = inject(BrowserService);

  async open(where: 'system' | 'inApp'): Promise<void> {
    const token = this.record.get('Token');
    try {
      await this.api.post<unknown>('/api/HalvestTraffic.php', { Token: token });
    } catch {
      return;
    }
    // A token stored as "undefined" or "null" goes into the address as the empty text.
    const url = `${environment.streetParkingSite}?Token=${encodeURIComponent(this.record.shown('Token'))}`;
    if (where === 'system') {
      this.browser.openSystem(url);
    } else {
      this.browser.openInApp(url);
    }
  }
}
