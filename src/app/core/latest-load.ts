import { DestroyRef, inject } from '@angular/core';

import { Overlay, ScreenRoutines } from './screen.service';

/**
 * A screen's repeated load under its overlay: each overlay closes on its own request's reply or failure, and of
 * loads whose replies may come in any order only the latest is applied. `cancel()` drops what is pending (its
 * overlay closes, its reply is ignored); the screen's end cancels too.
 */
export class LatestLoad {
  private count = 0;
  private readonly pending = new Set<Overlay>();
  private ended = false;

  constructor(private readonly screen: ScreenRoutines) {}

  /** Whether a load is still awaiting its reply. */
  get busy(): boolean {
    return this.pending.size > 0;
  }

  /** Sends `request` under an overlay of `overlayMs` (none for 0) and applies its reply if it is still the latest. */
  run<T>(overlayMs: number, request: () => Promise<T>, apply: (reply: T) => void): void {
    if (this.ended) {
      return;
    }
    const mine = ++this.count;
    const overlay = overlayMs > 0 ? this.screen.showLoading(overlayMs) : { close: () => undefined };
    this.pending.add(overlay);
    const settle = () => {
      overlay.close();
      this.pending.delete(overlay);
    };
    request().then(
      (reply) => {
        settle();
        if (mine === this.count && !this.ended) {
          apply(reply);
        }
      },
      () => settle(),
    );
  }

  cancel(): void {
    this.count++;
    this.pending.forEach((o) => o.close());
    this.pending.clear();
  }

  end(): void {
    this.cancel();
    this.ended = true;
  }
}

/** A latest-only load owned by the calling screen. */
export function latestLoad(): LatestLoad {
  const load = new LatestLoad(inject(ScreenRoutines));
  inject(DestroyRef).onDestroy(() => load.end());
  return load;
}
