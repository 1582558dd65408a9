/**
 * Addresses that come from a server or a scan may only leave the app as absolute http(s) URLs; anything else
 * (javascript:, data:, relative paths) is refused.
 */
export function safeOutsideUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') {
    return null;
  }
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The address without its query, for logs (a query may carry a token). */
export function withoutQuery(url: unknown): string {
  return typeof url === 'string' ? url.split(/[?#]/)[0].slice(0, 80) : typeof url;
}
