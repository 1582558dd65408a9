/*
 * Drives the QR frame loop by hand against a fake camera, a stubbed canvas and a mocked decoder,
 * and checks when it decodes, stops and gives up. The setup swaps the animation frame functions
 * for a map of pending callbacks, so a test decides when a pass runs and reads from the map's size
 * how many are scheduled. The decoder mock is shared by the tests and reset before each one, while
 * the frame map is made anew by every setup.
 */
import { vi } from 'vitest';

import { CameraService } from '../../core/platform/camera.service';
import { ScreenRoutines } from '../../core/screen.service';
import { QrScanner } from './qr-scanner';

/**
 * vi.mock is moved above the imports, so the function its factory returns has to be hoisted with
 * it.
 */
const decode = vi.hoisted(() => vi.fn());
vi.mock('jsqr', () => ({ default: decode }));

/** Animation frames run only when the test says so. */
let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;
/** Scanners of the running test, stopped before the stubs go so that no 10 s timer outlives its test. */
const running: QrScanner[] = [];
function runFrame(): void {
  // Copy and empty the map first: a pass schedules its successor while it runs, and that one must
  // wait for the next runFrame.
  const due = [...frames.values()];
  frames.clear();
  due.forEach((cb) => cb(0));
}

function setUp(stream: MediaStream | null = fakeStream()) {
  frames = new Map();
  nextFrame = 1;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.set(nextFrame, cb);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  // Stubbed before the scanner is built, because QrScanner takes its canvas context in a field
  // initialiser.
  HTMLCanvasElement.prototype.getContext = vi.fn(() => ({
    drawImage: vi.fn(),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
  })) as unknown as HTMLCanvasElement['getContext'];
  const camera = { openRear: vi.fn(async () => stream), stop: vi.fn() };
  const overlay = { close: vi.fn() };
  const screen = { showLoading: vi.fn(() => overlay), presentToast1: vi.fn() };
  const found = vi.fn();
  const scanner = new QrScanner(camera as unknown as CameraService, screen as unknown as ScreenRoutines, {
    noPicture: 'no picture',
    found,
  });
  running.push(scanner);
  const video = document.createElement('video');
  // Only readyState is configurable, so that a test can redefine it to hold the loop back.
  Object.defineProperties(video, {
    readyState: { value: HTMLMediaElement.HAVE_ENOUGH_DATA, configurable: true },
    videoWidth: { value: 64 },
    videoHeight: { value: 48 },
  });
  video.play = vi.fn(async () => undefined);
  video.pause = vi.fn();
  return { scanner, camera, screen, overlay, found, video };
}

function fakeStream(): MediaStream {
  return { getTracks: () => [] } as unknown as MediaStream;
}

describe('QR frame loop', () => {
  beforeEach(() => decode.mockReset());
  afterEach(() => {
    // Stopping comes first because stopScan clears its timeout and frame through the same stubs
    // and fake clock that started them.
    running.splice(0).forEach((s) => s.stopScan());
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('decodes once per frame, the picture unchanged only, and stops the camera on a code', async () => {
    const { scanner, camera, overlay, found, video } = setUp();
    await scanner.startScan(video);
    // A miss must be null: scan compares strictly, so the undefined of a bare mock would count as
    // a code and reading its data would throw.
    decode.mockReturnValue(null);
    runFrame();
    runFrame();
    expect(decode).toHaveBeenCalledTimes(2);
    expect(decode).toHaveBeenCalledWith(expect.any(Uint8ClampedArray), 64, 48, { inversionAttempts: 'dontInvert' });
    expect(overlay.close).toHaveBeenCalled();
    expect(scanner.scanActive()).toBe(true);
    expect(frames.size).toBe(1);

    decode.mockReturnValue({ data: 'T1001' });
    runFrame();
    // A pass that finds a code returns before scheduling another, hence the empty map below.
    expect(found).toHaveBeenCalledWith('T1001');
    expect(camera.stop).toHaveBeenCalledTimes(1);
    expect(scanner.scanActive()).toBe(false);
    expect(frames.size).toBe(0);
  });

  it('draws nothing before the first usable frame', async () => {
    const { scanner, video, overlay } = setUp();
    // HAVE_CURRENT_DATA (2) is below HAVE_ENOUGH_DATA (4), so each pass only reschedules itself
    // and the overlay stays.
    Object.defineProperty(video, 'readyState', { value: HTMLMediaElement.HAVE_CURRENT_DATA });
    await scanner.startScan(video);
    runFrame();
    runFrame();
    expect(decode).not.toHaveBeenCalled();
    expect(overlay.close).not.toHaveBeenCalled();
    expect(frames.size).toBe(1);
  });

  it('a pass scheduled before a stop never decodes, also when a new scan has started', async () => {
    const { scanner, camera, video } = setUp();
    decode.mockReturnValue(null);
    await scanner.startScan(video);
    // Taken before the stop, which deletes the callback from the map. Calling it by hand leaves
    // only the token to hold it back: it carries 1, the stop makes the token 2 and the new scan 3.
    const stale = [...frames.values()];
    scanner.stopScan();
    await scanner.startScan(video);
    stale.forEach((cb) => cb(0));
    expect(decode).not.toHaveBeenCalled();
    runFrame();
    expect(decode).toHaveBeenCalledTimes(1);
    expect(camera.openRear).toHaveBeenCalledTimes(2);
  });

  it('ignores a start while a scan runs, and a stream that comes after the scan ended', async () => {
    const { scanner, camera, video } = setUp();
    await scanner.startScan(video);
    await scanner.startScan(video);
    expect(camera.openRear).toHaveBeenCalledTimes(1);
    scanner.stopScan();

    // Keeps the promise's resolver, so the camera answers only after the scan has been stopped;
    // the late stream must then be handed back.
    let grant!: (s: MediaStream) => void;
    camera.openRear.mockImplementationOnce(() => new Promise((r) => (grant = r)));
    const late = scanner.startScan(video);
    scanner.stopScan();
    const stream = fakeStream();
    grant(stream);
    await late;
    expect(camera.stop).toHaveBeenLastCalledWith(stream);
    expect(frames.size).toBe(0);
  });

  it('a refused camera leaves no overlay; a camera without pictures gives up after 10 s', async () => {
    const refused = setUp(null);
    await refused.scanner.startScan(refused.video);
    expect(refused.screen.showLoading).not.toHaveBeenCalled();
    expect(frames.size).toBe(0);

    // The fake clock has to be in place before startScan sets its timeout, and setUp comes after
    // it so that the frame stubs are the ones in force.
    vi.useFakeTimers();
    const { scanner, screen, camera, video } = setUp();
    Object.defineProperty(video, 'readyState', { value: HTMLMediaElement.HAVE_NOTHING });
    await scanner.startScan(video);
    // 9999 ms plus 1 ms reaches FIRST_FRAME_MS exactly, which pins the limit from both sides.
    vi.advanceTimersByTime(9999);
    expect(screen.presentToast1).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(screen.presentToast1).toHaveBeenCalledWith('no picture');
    expect(camera.stop).toHaveBeenCalled();
    expect(frames.size).toBe(0);
  });
});
