import { signal } from '@angular/core';

/** How long an effective tap locks both buttons. */
export const TAP_LOCK_MS = 500;
/** A minus that reaches 0 locks minus again this long after the tap. */
export const ZERO_LOCK_MS = 550;

/**
 * The product page's quantity: plus and minus, each tap locking both buttons for a moment so that a double tap
 * counts once. Taps on a locked button are dropped, not queued. The timers never cancel one another.
 */
export class QuantityCounter {
  readonly count = signal(0);
  readonly plusLocked = signal(false);
  readonly minusLocked = signal(true);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  plus(): void {
    if (this.plusLocked()) {
      return;
    }
    this.count.update((c) => c + 1);
    this.lockBoth();
  }

  minus(): void {
    if (this.minusLocked() || this.count() <= 0) {
      return;
    }
    const next = this.count() - 1;
    if (next === 0) {
      this.after(ZERO_LOCK_MS, () => this.minusLocked.set(true));
    }
    this.count.set(next);
    this.lockBoth();
  }

  /** A closed page's pending timers change nothing. */
  destroy(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  private lockBoth(): void {
    this.plusLocked.set(true);
    this.minusLocked.set(true);
    this.after(TAP_LOCK_MS, () => {
      this.plusLocked.set(false);
      this.minusLocked.set(false);
    });
  }

  private after(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }
}
