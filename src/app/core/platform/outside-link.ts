/**
 * Addresses that come from a server or a scan may only leave the app as absolute http(s) URLs without a user name
 * or password; anything else (javascript:, data:, relative paths, "https://trusted@other.example/") is refused.
 */
export function safeOutsideUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') {
    return null;
  }
  try {
    const parsed = new URL(url.trim());
    const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
    return web && parsed.username === '' && parsed.password === '' && parsed.host !== '' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The host that an outside address opens, as a question before opening names it; null when it opens nothing. */
export function outsideHost(url: unknown): string | null {
  const safe = safeOutsideUrl(url);
  return safe === null ? null : new URL(safe).host;
}

/** The address without its query, or any user name and password, for logs (either may carry a secret). */
export function withoutQuery(url: unknown): string {
  return typeof url === 'string'
    ? url
        .split(/[?#]/)[0]
        .replace(/^([^:/]*:[\\/]*)[^\\/]*@/, '$1')
        .slice(0, 80)
    : typeof url;
}
