/**
 * Shows an amount with its commas removed and each run of ASCII digits before the first point grouped in threes.
 * Text after a second point is dropped; the fraction is never grouped.
 */
export function numberSeparator(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  const text = (typeof value === 'number' ? numberText(value) : String(value)).replace(/,/g, '');
  const parts = text.split('.');
  const integer = parts[0].replace(/[0-9]+/g, (run) => run.replace(/\B(?=(?:[0-9]{3})+$)/g, ','));
  return parts.length > 1 ? `${integer}.${parts[1]}` : integer;
}

function numberText(n: number): string {
  // Amounts never need exponent notation; keep the shortest plain decimal text.
  return Math.abs(n) >= 1e21 ? n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : String(n);
}

/** Compares a server flag loosely as a number: 1 and "1" alike; absent, null and non-numbers match nothing. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * Reads a status or result code strictly: a finite number, or a text of digits (with an optional minus) read as
 * that number. The empty text, blanks, null and every other value match no code, so nothing happens for them.
 */
export function asCode(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  return typeof value === 'string' && /^-?[0-9]+$/.test(value) ? Number(value) : null;
}

/**
 * Reads a server number as strictly as `asCode`, but a decimal text ("3.5") counts too. Exponents, hexadecimal,
 * blanks and every other value are no number.
 */
export function asDecimal(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  return typeof value === 'string' && /^-?[0-9]+(\.[0-9]+)?$/.test(value) ? Number(value) : null;
}

/** A server value shown as text: absent and null show as nothing. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits as ASCII digits; everything else unchanged. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** A success flag of a payload reply: 1 or "1". */
export function isSuccess(value: unknown): boolean {
  return asCode(value) === 1;
}

/** Whether a record's `Id` says that there is no such record: "", 0 or "0". A missing `Id` counts as found. */
export function isEmptyId(id: unknown): boolean {
  return id === '' || id === 0 || id === '0';
}

/**
 * Whether a search reply says that nothing was found: an empty array, or a first element whose `Count` is 0 or "0"
 * (and not "", which a loose number reading would take for 0).
 */
export function isNothingFound(reply: readonly unknown[]): boolean {
  if (reply.length === 0) {
    return true;
  }
  const first = reply[0];
  const count = first !== null && typeof first === 'object' ? (first as { Count?: unknown }).Count : undefined;
  return count === 0 || count === '0';
}
