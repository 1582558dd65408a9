import { Injectable } from '@angular/core';

/** Keys of the signed-in user's record, kept as text in the browser's storage. */
export type RecordKey =
  | 'HLVId'
  | 'Token'
  | 'name'
  | 'family'
  | 'codemelli'
  | 'mobile'
  | 'p_pic'
  | 'CardNumber'
  | 'fm'
  | 'Platform'
  | 'Moaref'
  | 'Age'
  // Written by nothing: reading it gives null.
  | 'Id';

/** Members of a sign-in or registration reply that the record stores. */
export interface AccountReply {
  fm?: unknown;
  Token?: unknown;
  Platform?: unknown;
  HLVId?: unknown;
  Name?: unknown;
  Family?: unknown;
  CodeMelli?: unknown;
  Mobile?: unknown;
  P_Pic?: unknown;
  CardNumber?: unknown;
}

/** Texts of `HLVId` that mean nobody is signed in, blanks around them aside: none written, "0", and texts of no id. */
const SIGNED_OUT_IDS: ReadonlySet<string> = new Set(['', '0', 'undefined', 'null', 'NaN']);

/** Values of `HLVId` that mean nobody is signed in. */
export function isSignedOutId(value: string | null): boolean {
  return value === null || SIGNED_OUT_IDS.has(value.trim());
}

/** A stored value as the resident should see it: the texts of missing members show as nothing. */
export function shownText(value: string | null | undefined): string {
  return value === null || value === undefined || value === 'undefined' || value === 'null' ? '' : value;
}

/**
 * Where the record's texts live: the browser's storage, or, where the browser blocks it (a security error on any
 * use) or it is full, an in-memory copy for the rest of the session, so that the app still starts and signs in.
 */
export class RecordStore {
  private storage: Storage | null = null;
  private memory: Map<string, string> | null = null;

  constructor(open: () => Storage = () => localStorage) {
    try {
      const storage = open();
      storage.getItem('HLVId');
      this.storage = storage;
    } catch {
      this.toMemory();
    }
  }

  get(key: string): string | null {
    if (this.storage) {
      try {
        return this.storage.getItem(key);
      } catch {
        this.toMemory();
      }
    }
    return this.memory?.get(key) ?? null;
  }

  set(key: string, value: string): void {
    if (this.storage) {
      try {
        this.storage.setItem(key, value);
        return;
      } catch {
        this.toMemory();
      }
    }
    this.memory?.set(key, value);
  }

  /** From here on the record lives in memory, starting from whatever the storage still lets us read. */
  private toMemory(): void {
    const memory = new Map<string, string>();
    try {
      const storage = this.storage;
      for (let i = 0; storage && i < storage.length; i++) {
        const key = storage.key(i);
        const value = key === null ? null : storage.getItem(key);
        if (key !== null && value !== null) {
          memory.set(key, value);
        }
      }
    } catch {
      // Nothing more can be read; what was copied stays.
    }
    this.storage = null;
    this.memory = memory;
    console.warn('storage unavailable: the user record is kept for this session only');
  }
}

/**
 * The user record. Stored synchronously so that screens can read it in their constructors; the phone's
 * web view keeps `localStorage` across restarts too.
 */
@Injectable({ providedIn: 'root' })
export class UserRecord {
  private readonly store = new RecordStore();

  /** The stored text, or null when the key was never written. */
  get(key: RecordKey): string | null {
    return this.store.get(key);
  }

  /** Stores a reply member as text: a missing member becomes "undefined", null becomes "null". */
  set(key: RecordKey, value: unknown): void {
    this.store.set(key, value === undefined ? 'undefined' : value === null ? 'null' : String(value));
  }

  /** A stored value for display (empty for absent, "undefined" and "null"). */
  shown(key: RecordKey): string {
    return shownText(this.get(key));
  }

  isSignedIn(): boolean {
    return !isSignedOutId(this.get('HLVId'));
  }

  /**
   * `HLVId` as a request sends it: a stored text that is no id ("null", "NaN", blanks) goes as null, as for a device
   * that never signed in, rather than as an id; "0", which sign-out writes, goes as it is.
   */
  sentId(): string | null {
    const id = this.get('HLVId');
    return id !== '0' && isSignedOutId(id) ? null : id;
  }

  /** Sign-in writes ten keys, in this order. */
  storeSignIn(reply: AccountReply): void {
    this.set('fm', reply.fm);
    this.set('Token', reply.Token);
    this.set('Platform', reply.Platform);
    this.storeAccount(reply);
  }

  /** Registration writes the same keys as sign-in, but not `Platform`. */
  storeRegistration(reply: AccountReply): void {
    this.set('fm', reply.fm);
    this.set('Token', reply.Token);
    this.storeAccount(reply);
  }

  /** Sign-out overwrites (never removes) nine keys; `mobile`, `fm` and `Platform` stay. */
  signOut(): void {
    this.set('HLVId', '0');
    for (const key of ['name', 'family', 'codemelli', 'Moaref', 'Age', 'p_pic', 'CardNumber', 'Token'] as const) {
      this.set(key, '');
    }
  }

  private storeAccount(reply: AccountReply): void {
    this.set('HLVId', reply.HLVId);
    this.set('name', reply.Name);
    this.set('family', reply.Family);
    this.set('codemelli', reply.CodeMelli);
    this.set('mobile', reply.Mobile);
    this.set('p_pic', reply.P_Pic);
    this.set('CardNumber', reply.CardNumber);
  }
}
