import { Page } from 'playwright-core';
import QRCode from 'qrcode';

/** What the fake camera films: a QR code, the same code light on dark, nothing at all, or a refusal. */
export type CameraScene = { code: string; inverted?: boolean } | 'blank' | 'refuse';

/**
 * Replaces the browser's camera with a canvas stream that paints the scene; every track handed out is kept, so a
 * test can see that each has ended. Call before the app loads.
 */
export async function fakeCamera(page: Page): Promise<void> {
  // Plain text, so that the test build's helpers never reach the page.
  await page.addInitScript(`(() => {
    const cam = { scene: {}, requests: [], tracks: [] };
    window.__camera = cam;
    const devices = navigator.mediaDevices || {};
    Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true });
    devices.getUserMedia = async (constraints) => {
      cam.requests.push(constraints);
      if (cam.scene.refuse) throw new DOMException('Permission denied', 'NotAllowedError');
      if (cam.scene.blank) return new MediaStream();
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 480;
      const ctx = canvas.getContext('2d');
      const img = new Image();
      let src = '';
      const paint = () => {
        if (cam.scene.image !== src) {
          src = cam.scene.image || '';
          img.src = src;
        }
        ctx.fillStyle = '#808080';
        ctx.fillRect(0, 0, 480, 480);
        if (src && img.complete && img.naturalWidth > 0) ctx.drawImage(img, 60, 60, 360, 360);
      };
      paint();
      const timer = setInterval(paint, 40);
      const stream = canvas.captureStream(25);
      for (const track of stream.getTracks()) {
        cam.tracks.push(track);
        const stop = track.stop.bind(track);
        track.stop = () => {
          clearInterval(timer);
          stop();
        };
      }
      return stream;
    };
  })();`);
}

/** Sets what the camera films from now on. */
export async function film(page: Page, scene: CameraScene): Promise<void> {
  const s =
    scene === 'blank'
      ? { blank: true }
      : scene === 'refuse'
        ? { refuse: true }
        : {
            image: await QRCode.toDataURL(scene.code, {
              margin: 4,
              width: 360,
              color: scene.inverted
                ? { dark: '#ffffffff', light: '#000000ff' }
                : { dark: '#000000ff', light: '#ffffffff' },
            }),
          };
  await page.evaluate(`window.__camera.scene = ${JSON.stringify(s)}`);
}

/** What the app asked of the camera, and whether every track it got has ended. */
export function cameraState(page: Page): Promise<{ requests: unknown[]; tracks: number; live: number }> {
  return page.evaluate(`(() => {
    const cam = window.__camera;
    return {
      requests: cam.requests,
      tracks: cam.tracks.length,
      live: cam.tracks.filter((t) => t.readyState !== 'ended').length,
    };
  })()`);
}
