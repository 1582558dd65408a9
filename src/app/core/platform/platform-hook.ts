import { environment } from '../../../environments/environment';

/** One call that the app made to a phone service. */
export interface PlatformCall {
  service: string;
  arg?: string;
}

interface HookWindow {
  __platform?: { calls: PlatformCall[]; dryRun?: boolean };
}

/**
 * In builds with test hooks, each phone-service call is kept on `window.__platform.calls`, so browser tests can
 * see what the app asked of the phone without a phone. The real action still runs (a person trying the app sees
 * the new tab or the dialler) unless the page set `window.__platform.dryRun`, as the browser tests do. Returns
 * whether the caller must leave the real action out.
 */
export function recordCall(service: string, arg?: string): boolean {
  if (!environment.testHooks) {
    return false;
  }
  const w = window as unknown as HookWindow;
  w.__platform ??= { calls: [] };
  w.__platform.calls.push(arg === undefined ? { service } : { service, arg });
  return w.__platform.dryRun === true;
}
