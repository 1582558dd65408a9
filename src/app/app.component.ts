import { Component, DestroyRef, inject, signal } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular';

import { environment } from '../environments/environment';
import { Api } from './core/api.service';
import { numberSeparator } from './core/format';
import { IMAGES } from './core/images';
import { firstScreenShown } from './core/idle-preload';
import { Nav } from './core/nav.service';
import { DeviceService } from './core/platform/device.service';
import { ScreenRoutines } from './core/screen.service';
import { keepScreensAccessible } from './core/overlay-aria';
import { Session } from './core/session.service';
import { StreetParking } from './core/street-parking.service';
import { UserRecord } from './core/user-record.service';
import { InquiryHandoff } from './shared/code-inquiry/inquiry-handoff.service';

interface WalletReply {
  Balance?: unknown;
}

/** The root: the side menu beside the screen stack. Created once for the whole run. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
})
export class AppComponent {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly menu = inject(MenuController);
  private readonly record = inject(UserRecord);
  private readonly device = inject(DeviceService);
  private readonly screen = inject(ScreenRoutines);
  private readonly parking = inject(StreetParking);

  readonly images = IMAGES;
  readonly versionLabel = environment.versionLabel;
  /** The greeting's name line; read again each time the menu opens, so it follows sign-in and sign-out. */
  readonly fullName = signal('');
  /**
   * The side menu is put in once the first screen is shown: its code and pictures would otherwise share the network
   * with that screen, and no control can open the menu before it is up.
   */
  readonly menuReady = signal(false);
  /** Kept here only; the menu shows no balance. */
  Balance = '';

  constructor() {
    // An address that names no screen opens nothing; it is only logged. Opened as the first page, where nothing
    // would be left to show, it gives way to the start route.
    const router = inject(Router);
    router.events.subscribe((e) => {
      if (e instanceof NavigationStart && router.navigated) {
        // The screen being left takes its loading overlays with it.
        this.screen.endOverlays();
      } else if (e instanceof NavigationError) {
        console.warn(`navigation failed: ${e.url.split('?')[0]}`);
        if (!router.navigated) {
          void router.navigateByUrl('/', { replaceUrl: true });
        }
      }
    });
    keepScreensAccessible(document);
    // Another tab's sign-in or sign-out ends the session shown here: none of its screens may pay for the next one.
    const handoff = inject(InquiryHandoff);
    const release = inject(Session).followOtherTabs(() => handoff.clear());
    inject(DestroyRef).onDestroy(release);
    void firstScreenShown().then(() => this.menuReady.set(true));
    this.readGreeting();
    void this.GetWallet();
  }

  readGreeting(): void {
    this.fullName.set(`${this.record.shown('name')} ${this.record.shown('family')}`);
  }

  openEnd(): void {
    void this.menu.close();
  }

  go(path: string): void {
    void this.nav.open(path);
    this.openEnd();
  }

  goqbz(FishType: number): void {
    void this.nav.open('qbzshahrdari', { FishType });
    this.openEnd();
  }

  /** Street parking from the menu: the system browser; the menu closes as for every other entry. */
  GetToken(): void {
    void this.parking.open('system');
    this.openEnd();
  }

  OpenLink(url: string): void {
    this.screen.OpenLink(url);
    this.openEnd();
  }

  busTimes(): void {
    this.OpenLink(environment.busTimesSite);
  }

  contact(): void {
    this.device.dial(environment.contactPhone);
    this.openEnd();
  }

  async GetWallet(): Promise<void> {
    try {
      const reply = await this.api.post<WalletReply>('/api/Wallet/Wallet.php', { HLVId: this.record.sentId() });
      this.Balance = numberSeparator(reply?.Balance);
    } catch {
      // The menu shows no balance; a failure changes nothing.
    }
  }
}
