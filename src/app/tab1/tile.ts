import { asNumber, text } from '../core/format';
import { serverPicture } from '../core/images';

/** One record of a tile list, as the server sends it. */
export interface TileRecord {
  title?: unknown;
  stext?: unknown;
  pic?: unknown;
  color?: unknown;
  link?: unknown;
  tf?: unknown;
}

/** What a tap on a tile does: open a route, open an outside address, or nothing (an empty cell). */
export type TileKind = 'route' | 'outside' | 'none';

export interface Tile {
  kind: TileKind;
  /** An empty link: a service not open yet, greyed with its badge and inert. */
  soon: boolean;
  label: string;
  pic: string;
  color: string;
  link: string;
}

export const DEFAULT_TILE_COLOR = '#004adf';

/** A server colour only when the browser accepts it as one. */
export function tileColor(value: unknown, fallback = DEFAULT_TILE_COLOR): string {
  const c = typeof value === 'string' ? value.trim() : '';
  return c !== '' && typeof CSS !== 'undefined' && CSS.supports('color', c) ? c : fallback;
}

/** `tf` compared loosely: 1 or "1" a route; 0, "0" or "" an outside address; anything else nothing. */
export function tileKind(tf: unknown): TileKind {
  if (typeof tf !== 'number' && typeof tf !== 'string') {
    return 'none';
  }
  const n = asNumber(tf);
  return n === 1 ? 'route' : n === 0 ? 'outside' : 'none';
}

export function toTile(record: TileRecord): Tile {
  const link = typeof record.link === 'string' ? record.link : '';
  return {
    kind: tileKind(record.tf),
    soon: link === '',
    label: text(record.stext),
    pic: serverPicture(record.pic) ?? '',
    color: tileColor(record.color),
    link,
  };
}

/**
 * A list's heading is its first record's title. Only the empty text drops a strip's label; an absent first record or
 * title gives null, which draws the label empty.
 */
export function firstTitle(records: readonly TileRecord[]): string | null {
  const first = records[0];
  return first && typeof first === 'object' && first.title != null ? text(first.title) : null;
}
