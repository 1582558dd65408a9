import { Injectable } from '@angular/core';

import { recordCall } from './platform-hook';

/** The phone's rear camera as a video stream. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /** Video only, the rear camera preferred; null when the camera is refused, absent or busy. */
  async openRear(): Promise<MediaStream | null> {
    // Test builds note the call and still ask the browser, whose camera the tests replace.
    recordCall('camera', 'open');
    try {
      return (
        (await navigator.mediaDevices?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })) ?? null
      );
    } catch {
      return null;
    }
  }

  /** Ends every track of the stream, so the camera light goes off. */
  stop(stream: MediaStream): void {
    recordCall('camera', 'stop');
    for (const track of stream.getTracks()) {
      track.stop();
    }
  }
}
