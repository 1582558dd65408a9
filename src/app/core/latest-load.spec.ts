/*
 * Checks that overlapping loads apply only the newest reply while every overlay still closes.
 * Replies are held in deferred promises, so a test picks the order in which they land, and flush
 * lets the reactions run before the assertions.
 */
import { describe, expect, it, vi } from 'vitest';

import { LatestLoad } from './latest-load';
import { ScreenRoutines } from './screen.service';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setUp() {
  // One close mock per overlay, in the order of the run calls: closes[0] belongs to the first.
  const closes: ReturnType<typeof vi.fn>[] = [];
  const screen = {
    showLoading: () => {
      const close = vi.fn();
      closes.push(close);
      return { close };
    },
  } as unknown as ScreenRoutines;
  return { load: new LatestLoad(screen), closes };
}

/**
 * A timer fires only after the pending promise callbacks have run.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('LatestLoad', () => {
  it('applies only the latest reply and closes each overlay on its own reply', async () => {
    const { load, closes } = setUp();
    const first = deferred<string>();
    const second = deferred<string>();
    const applied: string[] = [];
    load.run(
      2000,
      () => first.promise,
      (r) => applied.push(r),
    );
    load.run(
      2000,
      () => second.promise,
      (r) => applied.push(r),
    );
    second.resolve('new');
    await flush();
    expect(closes[1]).toHaveBeenCalled();
    expect(closes[0]).not.toHaveBeenCalled();
    // This load holds number 1 while the count is 2, so its reply is ignored, yet its overlay
    // closes.
    first.resolve('old');
    await flush();
    expect(closes[0]).toHaveBeenCalled();
    expect(applied).toEqual(['new']);
  });

  it('closes the overlay on a failure and applies nothing', async () => {
    const { load, closes } = setUp();
    const apply = vi.fn();
    load.run(2000, () => Promise.reject(new Error('down')), apply);
    await flush();
    expect(closes[0]).toHaveBeenCalled();
    expect(apply).not.toHaveBeenCalled();
  });

  it('cancel drops the pending reply at once; after end nothing is sent', async () => {
    const { load, closes } = setUp();
    const pending = deferred<string>();
    const apply = vi.fn();
    load.run(5000, () => pending.promise, apply);
    expect(load.busy).toBe(true);
    // Cancelling works synchronously, hence no flush before the checks. It also raises the count
    // from 1 to 2, which makes the late reply stale.
    load.cancel();
    expect(closes[0]).toHaveBeenCalled();
    expect(load.busy).toBe(false);
    pending.resolve('late');
    await flush();
    expect(apply).not.toHaveBeenCalled();
    load.end();
    const request = vi.fn(() => Promise.resolve('x'));
    load.run(5000, request, apply);
    expect(request).not.toHaveBeenCalled();
  });
});
