import { asNumber } from '../../core/format';

/** One record of the ticket catalogue and its sub-lists. */
export interface CatalogueItem {
  Id?: unknown;
  Pic?: unknown;
  Stext?: unknown;
  IsSub?: unknown;
  MainId?: unknown;
}

export type ItemKind = 'ticket' | 'group';

/** 0 is a ticket, above 0 a group of that many; anything else (missing, negative, not a number) is neither. */
export function itemKind(IsSub: unknown): ItemKind | null {
  if (typeof IsSub !== 'number' && typeof IsSub !== 'string') {
    return null;
  }
  const n = IsSub === '' ? 0 : asNumber(IsSub);
  return n === null || n < 0 ? null : n === 0 ? 'ticket' : 'group';
}

/** Which "بازگشت" the sub-list shows: none unless `PageId` is 1; then leaving, or one step back to `PrevId`. */
export function backControl(PageId: unknown, PrevId: unknown): 'leave' | 'stepBack' | null {
  if (asNumber(PageId) !== 1) {
    return null;
  }
  return PrevId === '' ? 'leave' : 'stepBack';
}

/** An id as the server gave it, fit for a request body; anything but a number or a text is left out. */
export function idValue(id: unknown): string | number | undefined {
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}
