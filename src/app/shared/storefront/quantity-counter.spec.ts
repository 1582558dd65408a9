/*
 * Drives a counter through timed taps on a fake clock and compares its count and both locks at one
 * chosen moment. Each table row replays its taps in order, moves the clock on to the moment of
 * looking and checks all three values together. The rows sit close to the 500 ms release and the
 * 550 ms relock, so a change to either delay or to the order of the timers shows up here. A
 * separate test covers a counter destroyed while its locks are still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QuantityCounter } from './quantity-counter';

/**
 * The time is in milliseconds from the start of the case, not since the previous tap, so the taps
 * must be listed in ascending order.
 */
type Tap = [at: number, button: 'plus' | 'minus'];

interface Case {
  name: string;
  taps: Tap[];
  /** When to look, and what the count and locks are then. */
  at: number;
  count: number;
  plusLocked: boolean;
  minusLocked: boolean;
}

/**
 * Several rows come in pairs around a boundary: 499 and 500 for the release, 1100 and 1150 for a
 * minus at 600 that reaches 0. With a plus at 1120, the relock due at 1150 fires while both
 * buttons are locked anyway, and the release at 1620 then frees minus as well.
 */
const CASES: Case[] = [
  { name: 'a fresh counter: 0, minus locked', taps: [], at: 0, count: 0, plusLocked: false, minusLocked: true },
  {
    name: 'minus on a fresh counter is dropped',
    taps: [[0, 'minus']],
    at: 600,
    count: 0,
    plusLocked: false,
    minusLocked: true,
  },
  { name: 'plus locks both at once', taps: [[0, 'plus']], at: 499, count: 1, plusLocked: true, minusLocked: true },
  { name: 'plus frees both at 500 ms', taps: [[0, 'plus']], at: 500, count: 1, plusLocked: false, minusLocked: false },
  {
    name: 'two plus 200 ms apart count once',
    taps: [
      [0, 'plus'],
      [200, 'plus'],
    ],
    at: 1000,
    count: 1,
    plusLocked: false,
    minusLocked: false,
  },
  {
    name: 'two plus 600 ms apart count twice',
    taps: [
      [0, 'plus'],
      [600, 'plus'],
    ],
    at: 1200,
    count: 2,
    plusLocked: false,
    minusLocked: false,
  },
  {
    name: 'minus to 0: both free at 500 ms',
    taps: [
      [0, 'plus'],
      [600, 'minus'],
    ],
    at: 1100,
    count: 0,
    plusLocked: false,
    minusLocked: false,
  },
  {
    name: 'minus to 0: minus locks again at 550 ms',
    taps: [
      [0, 'plus'],
      [600, 'minus'],
    ],
    at: 1150,
    count: 0,
    plusLocked: false,
    minusLocked: true,
  },
  {
    name: 'minus at 0 inside the 50 ms window changes nothing',
    taps: [
      [0, 'plus'],
      [600, 'minus'],
      [1120, 'minus'],
    ],
    at: 1200,
    count: 0,
    plusLocked: false,
    minusLocked: true,
  },
  {
    name: 'plus inside the 50 ms window: its release frees minus too',
    taps: [
      [0, 'plus'],
      [600, 'minus'],
      [1120, 'plus'],
    ],
    at: 1620,
    count: 1,
    plusLocked: false,
    minusLocked: false,
  },
  {
    name: 'plus inside the 50 ms window: still locked before its release',
    taps: [
      [0, 'plus'],
      [600, 'minus'],
      [1120, 'plus'],
    ],
    at: 1619,
    count: 1,
    plusLocked: true,
    minusLocked: true,
  },
  {
    name: 'from 2, minus gives 1 and stays usable',
    taps: [
      [0, 'plus'],
      [600, 'plus'],
      [1200, 'minus'],
    ],
    at: 1800,
    count: 1,
    plusLocked: false,
    minusLocked: false,
  },
  {
    name: 'no upper limit',
    taps: Array.from({ length: 30 }, (_, i): Tap => [i * 500, 'plus']),
    at: 15000,
    count: 30,
    plusLocked: false,
    minusLocked: false,
  },
];

describe('quantity counter', () => {
  // The fake clock must be in place before the first tap, because a timer started on the real
  // clock would not move with the advances below.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(CASES)('$name', ({ taps, at, count, plusLocked, minusLocked }) => {
    const counter = new QuantityCounter();
    let now = 0;
    for (const [when, button] of taps) {
      // Only the gap since the last tap is advanced. Timers due exactly at the new time run before
      // the tap, which is why thirty plus taps 500 ms apart all count.
      vi.advanceTimersByTime(when - now);
      now = when;
      // The button names double as the counter's method names.
      counter[button]();
    }
    vi.advanceTimersByTime(at - now);
    expect({ count: counter.count(), plus: counter.plusLocked(), minus: counter.minusLocked() }).toEqual({
      count,
      plus: plusLocked,
      minus: minusLocked,
    });
  });

  it('a destroyed counter keeps its locks: its timers are gone', () => {
    const counter = new QuantityCounter();
    counter.plus();
    counter.destroy();
    vi.advanceTimersByTime(2000);
    // The advance of 2000 ms is well past the 500 ms release, so a lock that still holds shows
    // that the release was cancelled.
    expect(counter.plusLocked()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
