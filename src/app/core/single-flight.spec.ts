/*
 * Checks when `SingleFlight` refuses, holds and frees, using promises whose resolvers the tests
 * keep so that a run stays out until told to settle.
 */
import { SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  afterEach(() => vi.useRealTimers());

  it('runs one work at a time and frees the control when it settles, also on failure', async () => {
    const flight = new SingleFlight();
    // `run` calls the work before its first await, so `finish` is already set when `run` returns.
    let finish!: () => void;
    const first = flight.run(() => new Promise<void>((r) => (finish = r)));
    expect(flight.busy()).toBe(true);
    const work = vi.fn(() => Promise.resolve());
    await flight.run(work);
    expect(work).not.toHaveBeenCalled();
    finish();
    await first;
    expect(flight.busy()).toBe(false);
    // `run` passes the failure on to its caller, hence the catch.
    await flight.run(() => Promise.reject(new Error('x'))).catch(() => undefined);
    expect(flight.busy()).toBe(false);
  });

  it('with a bound, frees the control after it; the late end of the first run leaves a second run held', async () => {
    vi.useFakeTimers();
    const flight = new SingleFlight(20000);
    let finishFirst!: () => void;
    const first = flight.run(() => new Promise<void>((r) => (finishFirst = r)));
    vi.advanceTimersByTime(19999);
    expect(flight.busy()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(flight.busy()).toBe(false);
    let finishSecond!: () => void;
    const second = flight.run(() => new Promise<void>((r) => (finishSecond = r)));
    // The first run holds number 1 while `latest` is now 2, so its `finally` leaves `busy` set.
    finishFirst();
    await first;
    expect(flight.busy()).toBe(true);
    finishSecond();
    await second;
    expect(flight.busy()).toBe(false);
  });
});
