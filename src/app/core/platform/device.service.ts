import { Injectable } from '@angular/core';

import { recordCall } from './platform-hook';

/** The dialler, the clipboard and leaving the app. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  /** Opens the dialler with a number. */
  dial(number: string): void {
    if (!recordCall('dial', number)) {
      window.location.href = `tel:${encodeURIComponent(number)}`;
    }
  }

  /** Copies text to the clipboard; resolves to whether the clipboard took it. */
  async copy(text: string): Promise<boolean> {
    recordCall('clipboard', text);
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  /** Ends the application: the phone's exit call, else a request to close the window. */
  exitApp(): void {
    if (recordCall('exitApp')) {
      return;
    }
    const nav = navigator as Navigator & { app?: { exitApp?: () => void } };
    if (nav.app?.exitApp) {
      nav.app.exitApp();
    } else {
      window.close();
    }
  }
}
