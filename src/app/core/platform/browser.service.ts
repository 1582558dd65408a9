import { Injectable } from '@angular/core';

import { recordCall } from './platform-hook';
import { safeOutsideUrl, withoutQuery } from './outside-link';

/** The system browser and the in-app browser without an address bar. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** Opens an address in the system browser; refuses anything but absolute http(s). */
  openSystem(url: unknown): boolean {
    return this.open(url, 'system', '_blank');
  }

  /** Opens an address inside the app, without an address bar (on the web: a new window). */
  openInApp(url: unknown): boolean {
    return this.open(url, 'inAppBrowser', '_blank');
  }

  private open(url: unknown, service: string, target: string): boolean {
    const safe = safeOutsideUrl(url);
    if (safe === null) {
      console.warn(`refused to open an outside address: ${withoutQuery(url)}`);
      return false;
    }
    if (!recordCall(service, safe)) {
      window.open(safe, target, service === 'inAppBrowser' ? 'noopener,location=no' : 'noopener');
    }
    return true;
  }
}
