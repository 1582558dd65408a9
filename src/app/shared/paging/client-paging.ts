import { DestroyRef, computed, inject, signal } from '@angular/core';

/** How a screen grows its list: first slice, step, and the wait before a step shows. */
export interface PagingOptions {
  first: number;
  step: number;
  delayMs: number;
}

/** The infinite scroller's event, as far as paging needs it. */
export interface ScrollerEvent {
  target: EventTarget | null;
}

interface Completable {
  complete(): void | Promise<void>;
}

/** The records shown for a limit: the first `limit` of the list, in the order received. */
export function sliceFor<T>(list: readonly T[], limit: number): T[] {
  return list.slice(0, Math.max(0, limit));
}

/** Whether the scroller still has rows to add once `limit` records may show. */
export function hasMore(total: number, limit: number): boolean {
  return limit < total;
}

/**
 * Client paging: the whole list arrives at once and is shown in growing slices as the resident scrolls near
 * the end. A refresh keeps the limit; a fresh list longer than the limit lets the scroller grow it again.
 */
export class ClientPaging<T> {
  private readonly all = signal<readonly T[]>([]);
  private readonly received = signal(false);
  private readonly limit: ReturnType<typeof signal<number>>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The rows to draw. */
  readonly shown = computed(() => sliceFor(this.all(), this.limit()));
  /** False once every record shows; the scroller is then switched off. */
  readonly enabled = signal(true);

  constructor(private readonly options: PagingOptions) {
    this.limit = signal(options.first);
  }

  get topLimit(): number {
    return this.limit();
  }

  /** Keeps a freshly received list and shows it up to the current limit. */
  load(list: readonly T[]): void {
    this.all.set(list);
    this.received.set(true);
    if (hasMore(list.length, this.limit())) {
      this.enabled.set(true);
    }
  }

  /** One scroller event: after the delay the limit grows by a step, on whatever list is held by then. */
  loadData(event: ScrollerEvent): void {
    const scroller = event.target as unknown as Completable | null;
    if (!this.received()) {
      void scroller?.complete();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.limit.update((n) => n + this.options.step);
      void scroller?.complete();
      if (!hasMore(this.all().length, this.limit())) {
        this.enabled.set(false);
      }
    }, this.options.delayMs);
    this.timers.add(timer);
  }

  /** Drops pending steps (the screen is gone). */
  destroy(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }
}

/** Client paging owned by the calling screen; its timers end with the screen. */
export function clientPaging<T>(options: PagingOptions): ClientPaging<T> {
  const paging = new ClientPaging<T>(options);
  inject(DestroyRef).onDestroy(() => paging.destroy());
  return paging;
}
