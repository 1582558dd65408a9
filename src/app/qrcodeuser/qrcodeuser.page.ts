/*
 * Builds the referral link once in the constructor and draws it as a QR code when the view is
 * ready. The same string serves the code and the page's text, so the two cannot differ.
 */
import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import { toCanvas } from 'qrcode';

import { environment } from '../../environments/environment';
import { IMAGES } from '../core/images';
import { CopyToast, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { qrSize, referralLink } from './referral';

const COPY_TOAST: CopyToast = { text: ' لینک معرفی به دوستان کپی شد', color: 'primary', duration: 2000 };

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
  /**
   * A required query throws when read before the view exists, so the drawing waits for
   * ngAfterViewInit.
   */
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('qr');

  constructor() {
    inject(Session).check();
    // The local build serves the API from the page's own origin.
    this.link = referralLink(environment.apiPublic || location.origin, inject(UserRecord).get('HLVId'));
  }

  ngAfterViewInit(): void {
    // Measured once: a width of 800 gives 350 pixels and 799 gives 200; a later resize does not
    // redraw.
    const size = qrSize(window.innerWidth);
    // A failed drawing is only logged, and the link stays available for copying.
    toCanvas(this.canvas().nativeElement, this.link, { width: size, margin: 2 }).catch(() =>
      console.warn('referral code could not be drawn'),
    );
  }

  copy(field: HTMLInputElement): void {
    void this.screen.copyInputMessage(field, COPY_TOAST);
  }
}
