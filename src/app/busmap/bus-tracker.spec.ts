/*
 * Checks the heading arithmetic, the per-bus records and the request timing behind the live map,
 * without a map or a server. The tracker tests feed hand-built replies into one BusTracker, and
 * their order matters because a step is measured from the position the previous reply left. The
 * poller tests run on fake timers and resolve requests by hand, so a reply can land in time, late
 * or after stop().
 */
import { BusPoller, BusTracker, RotateAngle } from './bus-tracker';

describe('RotateAngle', () => {
  // (newLat, oldLat, newLong, oldLong): latitudes first, new before old.
  it.each([
    ['north', 1, 0, 0, 0, 270],
    ['west', 0, 0, -1, 0, 180],
    ['south', -1, 0, 0, 0, 90],
    ['north-east', 1, 0, 1, 0, 315],
    ['south-west', -1, 0, -1, 0, 135],
    ['east keeps the heading', 0, 0, 1, 0, 360],
    ['no step keeps the heading', 5, 5, 7, 7, 360],
  ])('%s', (_name, newLat, oldLat, newLong, oldLong, expected) => {
    // Nine decimals absorb the rounding of radians to degrees. South is atan2(-1, 0) = -90,
    // wrapped to 270, and 360 - 270 = 90.
    expect(RotateAngle(newLat, oldLat, newLong, oldLong)).toBeCloseTo(expected, 9);
  });
});

const reply = (...buses: [string, unknown, unknown][]) => ({
  Data: buses.map(([BusNo, Latitude, Longitude]) => ({ BusNo, Latitude, Longitude })),
});

describe('bus tracker', () => {
  it('turns a bus by its steps, keeps the heading when it stands or goes due east, and skips bad positions', () => {
    const t = new BusTracker();
    t.seed(reply(['1', 34, 54], ['2', 34, 54]));
    // Bus 1 goes north: 360 - 90 = 270. Bus 2 sends numeric strings and stands still, so it keeps
    // 0; bus 3 has no numeric latitude and is left out.
    expect(t.step(reply(['1', 34.001, 54], ['2', '34', '54'], ['3', 'x', 54]))).toEqual([
      { BusNo: '1', point: { lat: 34.001, lng: 54 }, rotation: 270 },
      { BusNo: '2', point: { lat: 34, lng: 54 }, rotation: 0 },
    ]);
    const [one] = t.step(reply(['1', 34.001, 54.002]))!;
    expect(one.rotation).toBe(270);
    expect(t.step(reply(['1', 34.0, 54.002]))![0].rotation).toBeCloseTo(90, 9);
  });

  it('draws a newcomer unturned and turns it from its next step; a seeding reply makes records anew', () => {
    const t = new BusTracker();
    expect(t.step(reply(['9', 34, 54]))![0].rotation).toBe(0);
    expect(t.step(reply(['9', 34, 53.9]))![0].rotation).toBeCloseTo(180, 9);
    t.seed(reply(['9', 34, 53.9]));
    expect(t.records.get('9')!.rotateNew).toBe(0);
    expect(t.step({ Data: 'none' })).toBeNull();
    expect(t.step('<html>')).toBeNull();
  });
});

describe('bus poller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A poller whose requests the test answers by hand. */
  function poller() {
    // Resolvers in sending order: pending[0] answers the seeding request, pending[1] the first one
    // sent by a tick.
    const pending: ((v: unknown) => void)[] = [];
    const applied: string[] = [];
    const p = new BusPoller({
      request: () => new Promise((resolve) => pending.push(resolve)),
      seeded: (r) => applied.push(`seed ${String(r)}`),
      replied: (r) => applied.push(`reply ${String(r)}`),
    });
    return { p, pending, applied };
  }

  it('sends on a tick only when nothing is out, and gives up a request after 6000 ms', async () => {
    const { p, pending, applied } = poller();
    p.start();
    expect(pending.length).toBe(1);
    await vi.advanceTimersByTimeAsync(4500);
    expect(pending.length).toBe(1);
    pending[0]('a');
    await vi.advanceTimersByTimeAsync(1500);
    expect(pending.length).toBe(2);
    expect(applied).toEqual(['seed a']);
    // Unanswered: given up at 6000 ms, then the next tick sends; its late reply is dropped.
    await vi.advanceTimersByTimeAsync(5900);
    // The second request left at 6000 ms, so at 11900 ms it has 100 ms left and still blocks the
    // ticks.
    expect(pending.length).toBe(2);
    await vi.advanceTimersByTimeAsync(1600);
    expect(pending.length).toBe(3);
    pending[1]('late');
    pending[2]('fresh');
    await vi.advanceTimersByTimeAsync(0);
    expect(applied).toEqual(['seed a', 'reply fresh']);
    // A given-up request counts as in flight until it settles, so the second and third overlap.
    expect(p.mostInFlight).toBe(2);
  });

  it('sends nothing after stop and drops the reply that lands after it', async () => {
    const { p, pending, applied } = poller();
    p.start();
    p.stop();
    pending[0]('late');
    await vi.advanceTimersByTimeAsync(10000);
    expect(pending.length).toBe(1);
    expect(applied).toEqual([]);
  });
});
