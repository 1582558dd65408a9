import { Injectable, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { WalletmdPage } from '../../walletmd/walletmd.page';
import { Api, Body, asRecord } from '../api.service';
import { numberSeparator, text } from '../format';
import { Nav } from '../nav.service';
import { ScreenRoutines } from '../screen.service';
import { SingleFlight } from '../single-flight';
import { UserRecord } from '../user-record.service';
import { CALLERS, CallerName, CallerProfile, ServicePriceReply, WalletResult, planResult } from './wallet-result';

/** Shown when a paid request lacks an input it needs; nothing is sent. */
export const MISSING_INPUT_TEXT = 'اطلاعات این درخواست کامل نیست؛ درخواستی ارسال نشد';

/** A screen's service name and price, empty until the price lookup answers. */
export interface ServicePrice {
  readonly ServiceName: () => string;
  readonly Price: () => string;
  /** Whether a price has come; until then no paid request may go out. Without it the price counts as known. */
  readonly known?: () => boolean;
  /** Asks for the price again (after a failed lookup). */
  readonly lookUp?: () => void;
}

/** The fee confirmation sheet, as far as the gate closes it. */
export interface FeeSheetHandle {
  close(): unknown;
}

export interface PaidRequest {
  body: Body;
  /** The price the resident confirms: while it is unknown nothing is sent, and it is asked for again. */
  price?: ServicePrice;
  /** Inputs the request cannot go without (a sheet opened by path has none): any empty one stops it. */
  required?: Record<string, unknown>;
  fee?: FeeSheetHandle;
  /** The caller's own next step after a 1 (its result sheet), with the partner's fields. */
  then?: (fields: Record<string, unknown>, reply: WalletResult) => unknown;
}

/** What became of a paid request. */
export type PaidOutcome = 'done' | 'insufficient' | 'refused' | 'ignored' | 'failed' | 'missing' | 'busy' | 'noResult';

/**
 * One caller's paid request: single-flight, so its confirm control is inert from the tap to the reply or failure.
 * The client withdraws a request unanswered at the overlays' bound, so the control comes back then at the latest,
 * with the toast that says so: never while the first request may still be carried out.
 */
export class PaidAction {
  private readonly flight = new SingleFlight();
  readonly busy = this.flight.busy;

  constructor(
    readonly profile: CallerProfile,
    private readonly gate: WalletGate,
    /** A priced caller's price: every request of this action waits for it. */
    private readonly price?: ServicePrice,
  ) {}

  send(request: PaidRequest): Promise<PaidOutcome> {
    if (this.flight.busy()) {
      return Promise.resolve('busy');
    }
    const priced = this.price ? { ...request, price: this.price } : request;
    return this.flight.run(() => this.gate.pay(this.profile, priced)).then((o) => o ?? 'busy');
  }
}

/**
 * The wallet payment gate: the price lookup of a priced service, the paid request under its overlay, and what
 * each caller does with the wallet payment result.
 */
@Injectable({ providedIn: 'root' })
export class WalletGate {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly nav = inject(Nav);
  private readonly modals = inject(ModalController);
  private readonly record = inject(UserRecord);

  /**
   * The price lookup: posts `HLVId` and `status`; a missing `status` is left out. Only a reply with an amount sets
   * the name and price: a failed, empty or wrong-shaped one keeps what an earlier lookup brought.
   */
  getStatus(status: number | string | undefined): ServicePrice {
    const ServiceName = signal('');
    const Price = signal('');
    const lookUp = () => {
      this.api
        .post<ServicePriceReply>('/api/Wallet/ServicePrice.php', { HLVId: this.record.get('HLVId'), status })
        .then((reply) => {
          const price = asRecord<ServicePriceReply>(reply)?.Price;
          if (isAmount(price)) {
            ServiceName.set(text(reply.ServiceName));
            Price.set(numberSeparator(price));
          }
        })
        .catch(() => undefined);
    };
    lookUp();
    return {
      ServiceName: ServiceName.asReadonly(),
      Price: Price.asReadonly(),
      known: () => Price() !== '',
      lookUp,
    };
  }

  /** A paid action for one caller of the table; a priced caller hands in its price. */
  action(caller: CallerName, price?: ServicePrice): PaidAction {
    return new PaidAction(CALLERS[caller], this, price);
  }

  /** Opens the insufficient-balance sheet with the price and balance as received. */
  async walletModal(ServicePrice: unknown, Balance: unknown): Promise<void> {
    const sheet = await this.modals.create({
      component: WalletmdPage,
      cssClass: 'wallet-custom-class',
      componentProps: { ServicePrice: text(ServicePrice), Balance: text(Balance) },
    });
    await sheet.present();
  }

  /** Sends one paid request and acts on its reply as the caller's profile says. */
  async pay(profile: CallerProfile, request: PaidRequest): Promise<PaidOutcome> {
    if (request.price && !(request.price.known?.() ?? true)) {
      // The resident has confirmed no amount: nothing is sent, and the price is asked for again.
      request.price.lookUp?.();
      this.screen.presentToast1(MISSING_INPUT_TEXT);
      return 'missing';
    }
    if (request.required && Object.values(request.required).some((v) => v === undefined || v === null || v === '')) {
      this.screen.presentToast1(MISSING_INPUT_TEXT);
      return 'missing';
    }
    const reply = await this.screen.paid(
      profile.overlayMs,
      () => this.api.post<WalletResult>(profile.path, request.body, { server: profile.server }),
      true,
    );
    if (reply === undefined) {
      return 'failed';
    }
    let outcome: PaidOutcome = 'ignored';
    for (const step of planResult(profile.kind, reply)) {
      switch (step.step) {
        case 'toast':
          this.screen.toast(step.text, step.color);
          if (step.color === 'danger' && outcome === 'ignored') {
            outcome = 'refused';
          }
          break;
        case 'closeFee':
          await request.fee?.close();
          break;
        case 'insufficient':
          outcome = 'insufficient';
          await this.walletModal(step.ServicePrice, step.Balance);
          break;
        case 'noResult':
          outcome = 'noResult';
          break;
        case 'next':
          outcome = 'done';
          await this.goOn(profile, request, step.fields, reply);
          break;
      }
    }
    return outcome;
  }

  private async goOn(
    profile: CallerProfile,
    request: PaidRequest,
    fields: Record<string, unknown>,
    reply: WalletResult,
  ): Promise<void> {
    switch (profile.next) {
      case 'transaction':
        await this.nav.open('transaction');
        break;
      case 'checkcode': {
        // The user id stays out of this query: the code screen never reads it, and the back button would put the
        // query in the address bar.
        const { myparam, status } = request.body;
        await this.nav.open(
          'checkcode',
          { myparam, status, trackId: asQuery(fields['trackId']) },
          { skipLocationChange: true },
        );
        break;
      }
    }
    await request.then?.(fields, reply);
  }
}

/** A price as the server may send it: a number, or digits with their commas and a fraction. */
function isAmount(value: unknown): value is number | string {
  return typeof value === 'number'
    ? Number.isFinite(value) && value >= 0
    : typeof value === 'string' && /^[0-9][0-9,]*(\.[0-9]+)?$/.test(value);
}

function asQuery(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
