import { environment } from '../../environments/environment';

/** Pictures that the app's API server serves under /app/images/. */
export const IMAGES = `${environment.apiServer}/app/images/`;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A picture address from a server or the user record, or null when it may not be bound: only an absolute http(s)
 * address or a path of the app loads, so nothing else ever reaches the page's policy (javascript:, data:, blob:).
 */
export function serverPicture(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  let base: URL;
  let address: URL;
  try {
    base = new URL(document.baseURI);
    address = new URL(value, base);
  } catch {
    return null;
  }
  if (address.protocol === 'http:' || address.protocol === 'https:') {
    return value;
  }
  // A path of an app served from its own scheme (a phone build); the browser strips tabs and line breaks first.
  const path = !SCHEME.test(value.replace(/[\t\n\r]/g, '').trim()) && !/^\s*[\\/]{2}/.test(value);
  return path && address.protocol === base.protocol && address.host === base.host ? value : null;
}
