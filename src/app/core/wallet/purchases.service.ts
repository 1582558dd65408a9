import { Injectable, inject } from '@angular/core';

import { Body } from '../api.service';
import { PaidAction, PaidOutcome, WalletGate } from './wallet-gate.service';
import { CallerName } from './wallet-result';

/** The telecom purchases. Their sheets close at the tap; the gate's paid action of each holds the next sheet's button. */
@Injectable({ providedIn: 'root' })
export class Purchases {
  private readonly gate = inject(WalletGate);

  action(caller: CallerName): PaidAction {
    return this.gate.action(caller);
  }

  /** Sends one purchase; any empty `required` input stops it with the missing-input toast. */
  buy(caller: CallerName, body: Body, required: Record<string, unknown>): Promise<PaidOutcome> {
    return this.action(caller).send({ body, required });
  }
}
