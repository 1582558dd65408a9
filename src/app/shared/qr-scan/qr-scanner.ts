import { signal } from '@angular/core';
import jsQR from 'jsqr';

import { CameraService } from '../../core/platform/camera.service';
import { Overlay, ScreenRoutines } from '../../core/screen.service';

/** How long the camera may take to give its first picture before the scan is given up. */
export const FIRST_FRAME_MS = 10000;

/** What a scan screen does with the loop's events. */
export interface ScanHandlers {
  /** The danger toast when the camera gave no picture in time. */
  noPicture: string;
  /** A code was read; the camera is off already. */
  found(text: string): void;
}

/**
 * The QR frame loop of a scan screen: one camera stream and one chain of animation frames at most, each pass
 * decoding the full frame once, the picture unchanged only. Every scan has its own token, so a pass scheduled
 * before the scan ended (closed, left, code found) never draws or decodes.
 */
export class QrScanner {
  /** True while the live picture is shown and frames are decoded. */
  readonly scanActive = signal(false);
  private token = 0;
  private running = false;
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private waiting: Overlay | null = null;
  private giveUp: ReturnType<typeof setTimeout> | undefined;
  private frame = 0;
  private readonly canvas = document.createElement('canvas');
  private readonly context = this.canvas.getContext('2d', { willReadFrequently: true });

  constructor(
    private readonly camera: CameraService,
    private readonly screen: ScreenRoutines,
    private readonly handlers: ScanHandlers,
  ) {}

  /** Opens the camera and starts the loop; ignored while a scan runs. */
  async startScan(video: HTMLVideoElement): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    const mine = ++this.token;
    const stream = await this.camera.openRear();
    if (stream === null || mine !== this.token) {
      // Refused, or the scan ended while the camera was being asked for: the screen rests.
      if (stream !== null) {
        this.camera.stop(stream);
      }
      if (mine === this.token) {
        this.running = false;
      }
      return;
    }
    this.stream = stream;
    this.video = video;
    video.setAttribute('playsinline', '');
    video.muted = true;
    video.srcObject = stream;
    this.waiting = this.screen.showLoading(FIRST_FRAME_MS);
    this.giveUp = setTimeout(() => {
      if (mine === this.token && !this.scanActive()) {
        this.stopScan();
        this.screen.presentToast1(this.handlers.noPicture);
      }
    }, FIRST_FRAME_MS);
    video.play().catch(() => undefined);
    this.frame = requestAnimationFrame(() => this.scan(video, mine));
  }

  /** One pass: at most one decode, then at most one next pass. */
  private scan(video: HTMLVideoElement, mine: number): void {
    if (mine !== this.token) {
      return;
    }
    if (video.readyState < HTMLMediaElement.HAVE_ENOUGH_DATA || video.videoWidth === 0) {
      this.frame = requestAnimationFrame(() => this.scan(video, mine));
      return;
    }
    if (this.waiting !== null) {
      this.waiting.close();
      this.waiting = null;
      clearTimeout(this.giveUp);
      this.scanActive.set(true);
    }
    const width = video.videoWidth;
    const height = video.videoHeight;
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.context;
    if (context === null) {
      return;
    }
    context.drawImage(video, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
      inversionAttempts: 'dontInvert',
    });
    if (code !== null) {
      this.stopScan();
      this.handlers.found(code.data);
      return;
    }
    this.frame = requestAnimationFrame(() => this.scan(video, mine));
  }

  /** Ends the scan: the loop stops at once, every track of the camera ends, the overlay goes. */
  stopScan(): void {
    this.token++;
    this.running = false;
    cancelAnimationFrame(this.frame);
    clearTimeout(this.giveUp);
    this.waiting?.close();
    this.waiting = null;
    this.scanActive.set(false);
    if (this.stream !== null) {
      this.camera.stop(this.stream);
      this.stream = null;
    }
    if (this.video !== null) {
      this.video.pause();
      this.video.srcObject = null;
      this.video = null;
    }
  }
}
