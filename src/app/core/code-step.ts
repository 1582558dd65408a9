import { Injectable, inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { startInstead } from './signed-in.guard';

/**
 * The code step's pass: given by the start screen when its code request is answered, and used up when the code step
 * opens. Any other way there (a back or forward step, a typed address, after sign-in or sign-out) finds none, so a
 * code step of an earlier number never comes back to sign its resident in again.
 */
@Injectable({ providedIn: 'root' })
export class CodeStepPass {
  private given = false;

  give(): void {
    this.given = true;
  }

  /** Whether a pass was there; it is gone either way. */
  take(): boolean {
    const given = this.given;
    this.given = false;
    return given;
  }
}

/** The code step opens only on its pass; without one, the start route opens in its place. */
export const codeRequested: CanActivateFn = () => inject(CodeStepPass).take() || startInstead();
