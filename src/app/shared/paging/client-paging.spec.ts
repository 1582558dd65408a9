/*
 * Exercises ClientPaging under fake timers, so a step's delay passes only when a test moves the
 * clock. A typical case loads a list of numbers, sends scroller events, then reads the shown rows
 * and the enabled flag. The fake event counts its completions, which tells a released scroller
 * from one still waiting.
 */
import { ClientPaging, ScrollerEvent } from './client-paging';

function scroller(): ScrollerEvent & { completed: number } {
  const target = { completed: 0, complete: () => void target.completed++ };
  return {
    target: target as unknown as EventTarget,
    // Read through a getter because a plain property would copy the 0 held when the event was
    // built.
    get completed() {
      return target.completed;
    },
  };
}

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('client paging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With 35 records the limit goes 10, 30, 50: 30 is below 35, so the scroller stays on; 50 is
  // not, so it goes off. Five records with no step leave it on, since load never switches it off.
  it.each([
    // total, steps taken, shown after them, scroller still on
    [35, 0, 10, true],
    [35, 1, 30, true],
    [35, 2, 35, false],
    [10, 1, 10, false],
    [0, 1, 0, false],
    [5, 0, 5, true],
  ])('%i records after %i steps show %i (on: %s)', (total, steps, shown, on) => {
    const paging = new ClientPaging<number>({ first: 10, step: 20, delayMs: 500 });
    paging.load(list(total));
    for (let s = 0; s < steps; s++) {
      paging.loadData(scroller());
      vi.advanceTimersByTime(500);
    }
    expect(paging.shown().length).toBe(shown);
    expect(paging.enabled()).toBe(on);
  });

  it('waits its delay, then slices whatever list is held by then, and completes the event', () => {
    const paging = new ClientPaging<number>({ first: 10, step: 20, delayMs: 500 });
    paging.load(list(35));
    const event = scroller();
    paging.loadData(event);
    vi.advanceTimersByTime(499);
    expect(paging.shown().length).toBe(10);
    expect(event.completed).toBe(0);
    // The list is swapped while the step waits; the step then raises the limit from 10 to 30, so
    // all 12 new records show.
    paging.load(list(12).map((n) => n + 100));
    vi.advanceTimersByTime(1);
    expect(paging.shown()).toEqual(list(12).map((n) => n + 100));
    expect(event.completed).toBe(1);
    expect(paging.enabled()).toBe(false);
  });

  it('completes at once before the list arrives, and stays on', () => {
    const paging = new ClientPaging<number>({ first: 100, step: 100, delayMs: 500 });
    const event = scroller();
    paging.loadData(event);
    expect(event.completed).toBe(1);
    expect(paging.topLimit).toBe(100);
    expect(paging.enabled()).toBe(true);
  });

  it('keeps the limit on a fresh list and grows again when it is longer', () => {
    const paging = new ClientPaging<number>({ first: 10, step: 20, delayMs: 500 });
    paging.load(list(35));
    for (let s = 0; s < 2; s++) {
      paging.loadData(scroller());
      vi.advanceTimersByTime(500);
    }
    expect(paging.enabled()).toBe(false);
    paging.load(list(60));
    // Two steps left the limit at 50, so 50 of the 60 show without a new event.
    expect(paging.shown().length).toBe(50);
    expect(paging.enabled()).toBe(true);
    paging.load(list(20));
    expect(paging.shown().length).toBe(20);
  });

  it('drops a pending step when its screen goes', () => {
    const paging = new ClientPaging<number>({ first: 10, step: 20, delayMs: 500 });
    paging.load(list(35));
    const event = scroller();
    paging.loadData(event);
    paging.destroy();
    vi.advanceTimersByTime(1000);
    expect(paging.shown().length).toBe(10);
    expect(event.completed).toBe(0);
  });
});
