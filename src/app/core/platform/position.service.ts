import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { recordCall } from './platform-hook';

/** One position fix, in decimal degrees. */
export interface Fix {
  lat: number;
  lng: number;
}

interface PositionHook {
  __platform?: { holdFixes?: boolean; heldFixes?: (() => void)[]; releaseFixes?: () => void };
}

/**
 * The device position: one fix per call, asked with no options (no high accuracy, no time limit, no cached fix).
 * Rejects when the position is refused or unavailable.
 *
 * Test hook: with `window.__platform.holdFixes = true` a fix (or failure) is kept until
 * `window.__platform.releaseFixes()`, so a test can let it land after its screen has gone.
 */
@Injectable({ providedIn: 'root' })
export class PositionService {
  current(): Promise<Fix> {
    recordCall('position');
    return new Promise<Fix>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('no position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => deliver(() => resolve({ lat: p.coords.latitude, lng: p.coords.longitude })),
        () => deliver(() => reject(new Error('no position'))),
      );
    });
  }
}

function deliver(settle: () => void): void {
  if (!environment.testHooks) {
    settle();
    return;
  }
  const w = window as unknown as PositionHook;
  const hook = (w.__platform ??= {});
  if (!hook.holdFixes) {
    settle();
    return;
  }
  (hook.heldFixes ??= []).push(settle);
  hook.releaseFixes ??= () => {
    const held = hook.heldFixes ?? [];
    hook.heldFixes = [];
    held.forEach((run) => run());
  };
}
