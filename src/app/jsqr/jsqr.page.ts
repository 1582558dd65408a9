import { Component, ElementRef, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { ToastController } from '@ionic/angular';

import { BrowserService } from '../core/platform/browser.service';
import { CameraService } from '../core/platform/camera.service';
import { outsideHost } from '../core/platform/outside-link';
import { ScreenRoutines } from '../core/screen.service';
import { QrScanner } from '../shared/qr-scan/qr-scanner';

/** Reads any QR code and offers to open a web address it holds. */
@Component({
  selector: 'app-jsqr',
  standalone: false,
  templateUrl: './jsqr.page.html',
  styleUrls: ['./jsqr.page.scss'],
})
export class JsqrPage implements OnDestroy {
  private readonly toasts = inject(ToastController);
  private readonly browser = inject(BrowserService);
  readonly scanner = new QrScanner(inject(CameraService), inject(ScreenRoutines), {
    noPicture: 'No picture from the camera',
    found: (text) => void this.showQrToast(text),
  });
  readonly scanResult = signal<string | null>(null);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private shown: HTMLIonToastElement | null = null;

  startScan(): void {
    void this.scanner.startScan(this.video().nativeElement);
  }

  stopScan(): void {
    this.scanner.stopScan();
  }

  reset(): void {
    this.scanResult.set(null);
  }

  /**
   * The result toast, offered only for an address the shared opener opens; it names the host that will open, since
   * the raw text can dress one site as another.
   */
  async showQrToast(text: string): Promise<void> {
    this.scanResult.set(text);
    await this.closeToast();
    const host = outsideHost(text);
    if (host === null) {
      return;
    }
    const toast = await this.toasts.create({
      message: `Open ${host}?`,
      position: 'top',
      buttons: [{ text: 'Open', handler: () => void this.browser.openSystem(text) }],
    });
    this.shown = toast;
    await toast.present();
  }

  ionViewWillLeave(): void {
    this.scanner.stopScan();
    // The offer belongs to this screen; it never lingers over the next one.
    void this.closeToast();
  }

  ngOnDestroy(): void {
    this.scanner.stopScan();
    void this.closeToast();
  }

  private async closeToast(): Promise<void> {
    const toast = this.shown;
    this.shown = null;
    await toast?.dismiss();
  }
}
