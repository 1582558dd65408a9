import { signal } from '@angular/core';

/**
 * Holds a control inert from the tap until its request settles: one tap sends one request. With `releaseAfterMs` the
 * control comes back after that long even if no reply has come, so that a server that never answers does not leave
 * the screen stuck; the late reply, if any, is still handled.
 */
export class SingleFlight {
  readonly busy = signal(false);
  private latest = 0;

  constructor(private readonly releaseAfterMs?: number) {}

  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy()) {
      return undefined;
    }
    const mine = ++this.latest;
    this.busy.set(true);
    const release =
      this.releaseAfterMs === undefined ? undefined : setTimeout(() => this.busy.set(false), this.releaseAfterMs);
    try {
      return await work();
    } finally {
      clearTimeout(release);
      // A run released by its bound must not free the control that a later run holds.
      if (mine === this.latest) {
        this.busy.set(false);
      }
    }
  }
}
