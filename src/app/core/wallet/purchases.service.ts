import { Injectable, inject } from '@angular/core';

import { Body } from '../api.service';
import { PaidAction, PaidOutcome, WalletGate } from './wallet-gate.service';
import { CallerName } from './wallet-result';

/**
 * The telecom purchases. Their sheets close at the tap, so one paid action per caller lives here, for the whole
 * run: a sheet opened again while a purchase is pending cannot send a second one.
 */
@Injectable({ providedIn: 'root' })
export class Purchases {
  private readonly gate = inject(WalletGate);
  private readonly actions = new Map<CallerName, PaidAction>();

  action(caller: CallerName): PaidAction {
    let action = this.actions.get(caller);
    if (!action) {
      action = this.gate.action(caller);
      this.actions.set(caller, action);
    }
    return action;
  }

  /** Sends one purchase; any empty `required` input stops it with the missing-input toast. */
  buy(caller: CallerName, body: Body, required: Record<string, unknown>): Promise<PaidOutcome> {
    return this.action(caller).send({ body, required });
  }
}
