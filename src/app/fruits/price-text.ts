import { asNumber, numberSeparator } from '../core/format';

/** A rial price as tomans in threes ("1,234.5"); a value that is no number shows empty, never "NaN". */
export function tomanText(rials: unknown): string {
  const n = typeof rials === 'string' && rials.trim() === '' ? null : asNumber(rials);
  return n === null ? '' : numberSeparator(n / 10);
}
