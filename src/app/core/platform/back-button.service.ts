import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { DeviceService } from './device.service';

/** A registered back-button handler; release it when its screen goes. */
export interface BackButtonHandle {
  release(): void;
}

/** The phone's hardware back button, and leaving the app. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);

  /**
   * Registers a handler; higher priorities are served first (the framework's sheets, menu and back navigation
   * use 0 and above).
   */
  register(priority: number, handler: () => void): BackButtonHandle {
    const sub = this.platform.backButton.subscribeWithPriority(priority, () => handler());
    return { release: () => sub.unsubscribe() };
  }

  exitApp(): void {
    this.device.exitApp();
  }
}
