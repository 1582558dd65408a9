import { environment } from '../../../environments/environment';

/** One call that the app made to a phone service. */
export interface PlatformCall {
  service: string;
  arg?: string;
}

interface HookWindow {
  __platform?: { calls: PlatformCall[] };
}

/**
 * In builds with test hooks, each phone-service call is kept on `window.__platform.calls`, so browser tests can
 * see what the app asked of the phone without a phone.
 */
export function recordCall(service: string, arg?: string): boolean {
  if (!environment.testHooks) {
    return false;
  }
  const w = window as unknown as HookWindow;
  w.__platform ??= { calls: [] };
  w.__platform.calls.push(arg === undefined ? { service } : { service, arg });
  return true;
}
