import { signal } from '@angular/core';

/** Holds a control inert from the tap until its request settles: one tap sends one request. */
export class SingleFlight {
  readonly busy = signal(false);

  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy()) {
      return undefined;
    }
    this.busy.set(true);
    try {
      return await work();
    } finally {
      this.busy.set(false);
    }
  }
}
