import { Injectable, signal } from '@angular/core';

import { REQUEST_BOUND_MS } from '../api.service';

/** A paid request still out, as the browser's storage keeps it for later pages and other tabs. */
export interface PaymentMark {
  readonly HLVId: string;
  /** When the request left (ms since the epoch). */
  readonly left: number;
  /** The page that sent it. */
  readonly page: string;
  /** Its page ended before the request settled: nobody will ever read the reply. */
  readonly ended?: boolean;
  /** The resident has been told that its outcome is unknown. */
  readonly told?: boolean;
}

const PREFIX = 'paymentOut:';

/** How long a mark whose page ended waits for its resident to come back to the screen and be told. */
const ORPHAN_KEPT_MS = 24 * 60 * 60 * 1000;

function newPageId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random().toString(36).slice(2)}`;
}

function storage(): Storage | null {
  try {
    return localStorage;
  } catch {
    return null;
  }
}

/**
 * Payments still out, kept in the browser's storage while their request is out, so that a reload or a second tab
 * does not pay the same thing again before the first request could have been carried out. A mark holds only the
 * resident who made it, and only until the request's bound has passed.
 */
@Injectable({ providedIn: 'root' })
export class PaymentMarks {
  /** This page's own marks are held by its paid actions in memory; a reload gets a new id. */
  readonly page = newPageId();
  /** Bumped whenever a mark may have changed or expired, so that what reads the marks is read again. */
  private readonly version = signal(0);
  private readonly expiries = new Map<string, ReturnType<typeof setTimeout>>();
  /** The page is going: what its requests do from here says nothing of the server. */
  private ending = false;

  constructor() {
    if (typeof window === 'undefined') {
      return;
    }
    window.addEventListener('storage', (e) => {
      if (e.key === null || e.key.startsWith(PREFIX)) {
        this.changed();
      }
    });
    // A page that ends with its request out leaves the mark for whoever comes next: the reply is lost with it, and
    // the browser's withdrawal of the request as the page goes is no settling.
    window.addEventListener('beforeunload', () => (this.ending = true));
    window.addEventListener('pagehide', () => {
      this.ending = true;
      this.markOwn(true);
    });
    window.addEventListener('pageshow', (e) => {
      if (e.persisted) {
        this.ending = false;
        this.markOwn(false);
      }
    });
    this.dropStale();
    this.changed();
  }

  /** Keeps a mark while a paid request of `caller` is out; the returned function clears it when it settles. */
  leave(caller: string, HLVId: string): () => void {
    const mark: PaymentMark = { HLVId, left: Date.now(), page: this.page };
    this.write(caller, mark);
    return () => {
      if (this.ending) {
        return;
      }
      const now = this.read(caller);
      if (now && now.page === mark.page && now.left === mark.left) {
        this.remove(caller);
      }
    };
  }

  /** Whether a payment of `caller` by this resident, sent by another page, may still be out. Read as a signal. */
  heldElsewhere(caller: string, HLVId: string | null): boolean {
    this.version();
    const mark = this.read(caller);
    return (
      mark !== null && mark.page !== this.page && mark.HLVId === HLVId && Date.now() - mark.left < REQUEST_BOUND_MS
    );
  }

  /**
   * Whether a payment of `caller` by this resident was left out by a page that has ended and nobody has been told
   * yet; the mark then counts as told, so that it is said once, in whichever page asks first.
   */
  takeOrphan(caller: string, HLVId: string | null): boolean {
    const mark = this.read(caller);
    if (mark === null || !mark.ended || mark.told || mark.HLVId !== HLVId || mark.page === this.page) {
      return false;
    }
    this.write(caller, { ...mark, told: true });
    return true;
  }

  private markOwn(ended: boolean): void {
    for (const [caller, mark] of this.all()) {
      if (mark.page === this.page && !!mark.ended !== ended) {
        this.write(caller, { ...mark, ended });
      }
    }
  }

  /** Marks past every use: settled long ago by a page that was closed, or told. */
  private dropStale(): void {
    const now = Date.now();
    for (const [caller, mark] of this.all()) {
      const past = now - mark.left >= REQUEST_BOUND_MS;
      if (past && (mark.told || !mark.ended || now - mark.left >= ORPHAN_KEPT_MS)) {
        this.remove(caller);
      }
    }
  }

  /** Reads again now, and once more as soon as the youngest mark passes its bound. */
  private changed(): void {
    this.version.update((v) => v + 1);
    for (const [caller, mark] of this.all()) {
      const left = mark.left + REQUEST_BOUND_MS - Date.now();
      if (left > 0 && !this.expiries.has(caller)) {
        this.expiries.set(
          caller,
          setTimeout(() => {
            this.expiries.delete(caller);
            // A younger mark of the same caller may have come meanwhile: it gets its own expiry.
            this.changed();
          }, left + 1),
        );
      }
    }
  }

  private all(): [string, PaymentMark][] {
    const store = storage();
    const marks: [string, PaymentMark][] = [];
    try {
      for (let i = 0; store && i < store.length; i++) {
        const key = store.key(i);
        if (key?.startsWith(PREFIX)) {
          const caller = key.slice(PREFIX.length);
          const mark = this.read(caller);
          if (mark) {
            marks.push([caller, mark]);
          }
        }
      }
    } catch {
      // Storage refused: no marks to read.
    }
    return marks;
  }

  private read(caller: string): PaymentMark | null {
    try {
      const raw = storage()?.getItem(PREFIX + caller);
      const mark: unknown = raw ? JSON.parse(raw) : null;
      return isMark(mark) ? mark : null;
    } catch {
      return null;
    }
  }

  private write(caller: string, mark: PaymentMark): void {
    try {
      storage()?.setItem(PREFIX + caller, JSON.stringify(mark));
    } catch {
      // Storage full or refused: the page's own hold in memory still stands.
    }
    this.changed();
  }

  private remove(caller: string): void {
    try {
      storage()?.removeItem(PREFIX + caller);
    } catch {
      // Nothing to clear.
    }
    this.changed();
  }
}

function isMark(value: unknown): value is PaymentMark {
  const m = value as PaymentMark | null;
  return (
    m !== null &&
    typeof m === 'object' &&
    typeof m.HLVId === 'string' &&
    typeof m.left === 'number' &&
    Number.isFinite(m.left) &&
    typeof m.page === 'string'
  );
}
