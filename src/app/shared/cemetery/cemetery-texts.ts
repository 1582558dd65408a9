/** The section's not-found toast. */
export const NOT_FOUND_TEXT = 'اطلاعات موجود نمی باشد.';

/** A query value as the screens send it: the text as received, or left out when absent. */
export function queryValue(value: string | null): string | undefined {
  return value === null ? undefined : value;
}

/** A record's key handed on as a query parameter: its text, or nothing when the record has none. */
export function keyParam(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}
