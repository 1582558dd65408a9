import { UserRecord, isSignedOutId } from './user-record.service';

/**
 * The address the app opens on. A signed-in resident who opens the start route goes straight to the home tab, as
 * the start screen's own redirect would send them a moment later, so the mobile-number field never shows.
 */
export function firstAddress(pathname: string, storedId: string | null): string {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  return path === '' && !isSignedOutId(storedId) ? 'tabs/tab1' : path;
}

/** The first address for this start, read from the stored record before the application exists. */
export function startAddress(pathname: string): string {
  return firstAddress(pathname, new UserRecord().get('HLVId'));
}
