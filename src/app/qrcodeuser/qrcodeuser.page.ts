import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import { toCanvas } from 'qrcode';

import { environment } from '../../environments/environment';
import { IMAGES } from '../core/images';
import { CopyToast, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord, shownText } from '../core/user-record.service';

const COPY_TOAST: CopyToast = { text: ' لینک معرفی به دوستان کپی شد', color: 'primary', duration: 2000 };

/** The referral link: the API server's public address, "/" and the user id (encoded; absent as nothing). */
export function referralLink(publicAddress: string, HLVId: string | null): string {
  return `${publicAddress.replace(/\/+$/, '')}/${encodeURIComponent(shownText(HLVId))}`;
}

/** The QR's pixel size, chosen once from the window's width. */
export function qrSize(windowWidth: number): number {
  return windowWidth >= 800 ? 350 : 200;
}

/** The resident's referral link, as a QR code to scan and as text to copy. */
@Component({
  selector: 'app-qrcodeuser',
  standalone: false,
  templateUrl: './qrcodeuser.page.html',
  styleUrls: ['./qrcodeuser.page.scss'],
})
export class QrcodeuserPage implements AfterViewInit {
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly link: string;
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('qr');

  constructor() {
    inject(Session).check();
    // The local build serves the API from the page's own origin.
    this.link = referralLink(environment.apiPublic || location.origin, inject(UserRecord).get('HLVId'));
  }

  ngAfterViewInit(): void {
    const size = qrSize(window.innerWidth);
    toCanvas(this.canvas().nativeElement, this.link, { width: size, margin: 2 }).catch(() =>
      console.warn('referral code could not be drawn'),
    );
  }

  copy(field: HTMLInputElement): void {
    this.screen.copyInputMessage(field, COPY_TOAST);
  }
}
