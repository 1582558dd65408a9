import { Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';

import { Api, firstRecord } from '../core/api.service';
import { asCode } from '../core/format';
import { IMAGES } from '../core/images';
import { Latest } from '../core/latest';
import { Nav } from '../core/nav.service';
import { CameraService } from '../core/platform/camera.service';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { QrScanner } from '../shared/qr-scan/qr-scanner';

/** The first step of a taxi fare: the driver's QR code, read by the rear camera, names the driver. */
@Component({
  selector: 'app-scanqr',
  standalone: false,
  templateUrl: './scanqr.page.html',
  styleUrls: ['./scanqr.page.scss'],
})
export class ScanqrPage implements OnDestroy {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly signedIn = inject(Session).check();
  readonly scanner = new QrScanner(inject(CameraService), this.screen, {
    noPicture: 'تصویری از دوربین دریافت نشد',
    found: (text) => void this.showQrToast(text),
  });
  /** The text of the last code read. */
  scanResult: string | undefined;
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  /** Leaving the screen drops the lookup that is out: its reply opens nothing the resident walked away from. */
  private readonly lookups = new Latest();

  startScan(): void {
    void this.scanner.startScan(this.video().nativeElement);
  }

  stopScan(): void {
    this.scanner.stopScan();
  }

  /** The driver lookup: only this reply decides, and an active driver opens the card. */
  async showQrToast(id: string): Promise<void> {
    this.scanResult = id;
    const current = this.lookups.next();
    const reply = await this.screen
      .withOverlay(20000, () => this.api.post<unknown>('/api/taxsi/Search.php', { id }))
      .catch(() => undefined);
    if (reply === undefined || !current()) {
      return;
    }
    switch (asCode(firstRecord<{ IsActive?: unknown }>(reply)?.IsActive)) {
      case 1:
        this.screen.presentToast('درحال دریافت اطلاعات');
        await this.nav.open('taxiuser', { id });
        break;
      case 0:
        this.screen.presentToast1('راننده در سیستم موجود نمی باشد.');
        break;
      default:
        this.screen.presentToast1('نامعبتر است');
    }
  }

  ionViewWillLeave(): void {
    this.scanner.stopScan();
    this.lookups.drop();
  }

  ngOnDestroy(): void {
    this.scanner.stopScan();
    this.lookups.drop();
  }
}
