import { Injectable, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { WalletmdPage } from '../../walletmd/walletmd.page';
import { Api, Body, asRecord } from '../api.service';
import { numberSeparator, text } from '../format';
import { Nav } from '../nav.service';
import { ScreenRoutines } from '../screen.service';
import { UserRecord } from '../user-record.service';
import { PaymentMarks } from './payment-marks';
import { CALLERS, CallerName, CallerProfile, ServicePriceReply, WalletResult, planResult } from './wallet-result';

/** Shown when a paid request lacks an input it needs; nothing is sent. */
export const MISSING_INPUT_TEXT = 'اطلاعات این درخواست کامل نیست؛ درخواستی ارسال نشد';

/** A screen's service name and price, empty until the price lookup answers. */
export interface ServicePrice {
  readonly ServiceName: () => string;
  readonly Price: () => string;
  /** Whether a price has come; until then no paid request may go out. Without it the price counts as known. */
  readonly known?: () => boolean;
  /** Asks for the price again (after a failed lookup); resolves to whether a price has come. */
  readonly lookUp?: () => Promise<boolean> | void;
}

/** The fee confirmation sheet, as far as the gate closes it. */
export interface FeeSheetHandle {
  close(): unknown;
}

export interface PaidRequest {
  /** Its `HLVId` is set as the gate sends it, from the record as it is then; the member keeps its place. */
  body: Body;
  /** The price the resident confirms: while it is unknown nothing is sent, and it is asked for again. */
  price?: ServicePrice;
  /** Inputs the request cannot go without (a sheet opened by path has none): any empty one stops it. */
  required?: Record<string, unknown>;
  fee?: FeeSheetHandle;
  /** The caller's own next step after a 1 (its result sheet), with the partner's fields. */
  then?: (fields: Record<string, unknown>, reply: WalletResult) => unknown;
}

/** What became of a paid request. `signedOut`: sent nothing, or its reply came to another session and shows nothing. */
export type PaidOutcome =
  'done' | 'insufficient' | 'refused' | 'ignored' | 'unread' | 'failed' | 'missing' | 'busy' | 'noResult' | 'signedOut';

/**
 * One caller's paid action, one for the whole run: single-flight, so its controls are inert on every showing of the
 * caller's screen from the tap to the reply or failure. The client withdraws a request unanswered at the overlays'
 * bound, so the control comes back then at the latest, with the toast that says so: never while the first request
 * may still be carried out. A payment that another page of this browser left out holds it too, until its bound.
 * Each hold is the resident's who paid: whoever signs in next is not held by it.
 */
export class PaidAction {
  /** The request out from this page, with the resident it pays for. */
  private readonly out = signal<{ HLVId: string | null } | null>(null);

  constructor(
    readonly caller: CallerName,
    private readonly gate: WalletGate,
  ) {}

  /** Whether a payment of this caller by the signed-in resident may still be out. Read as a signal. */
  busy(): boolean {
    const HLVId = this.gate.signedInId();
    const out = this.out();
    return (out !== null && out.HLVId === HLVId) || this.gate.heldElsewhere(this.caller, HLVId);
  }

  async send(request: PaidRequest): Promise<PaidOutcome> {
    if (this.busy()) {
      return 'busy';
    }
    const mine = { HLVId: this.gate.signedInId() };
    this.out.set(mine);
    try {
      return await this.gate.pay(this.caller, request);
    } finally {
      // A request of the resident before must not free the control of the one signed in since.
      if (this.out() === mine) {
        this.out.set(null);
      }
    }
  }

  /** Its screen is shown: a payment that a page ended with, still untold, is said now. */
  shown(): void {
    this.gate.tellOrphan(this.caller);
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
  private readonly marks = inject(PaymentMarks);
  /** The screens are built and destroyed as the resident moves; their paid actions live here. */
  private readonly actions = new Map<CallerName, PaidAction>();

  /**
   * The price lookup: posts `HLVId` and `status`; a missing `status` is left out. Only a reply with an amount sets
   * the name and price: a failed, empty or wrong-shaped one keeps what an earlier lookup brought.
   */
  getStatus(status: number | string | undefined): ServicePrice {
    const ServiceName = signal('');
    const Price = signal('');
    const lookUp = (): Promise<boolean> =>
      this.api
        .post<ServicePriceReply>('/api/Wallet/ServicePrice.php', { HLVId: this.record.get('HLVId'), status })
        .then((reply) => {
          const price = asRecord<ServicePriceReply>(reply)?.Price;
          if (isAmount(price)) {
            ServiceName.set(text(reply.ServiceName));
            Price.set(numberSeparator(price));
          }
          return Price() !== '';
        })
        .catch(() => Price() !== '');
    void lookUp();
    return {
      ServiceName: ServiceName.asReadonly(),
      Price: Price.asReadonly(),
      known: () => Price() !== '',
      lookUp,
    };
  }

  /** The paid action of one caller of the table, the same on every showing of its screen. */
  action(caller: CallerName): PaidAction {
    let action = this.actions.get(caller);
    if (!action) {
      action = new PaidAction(caller, this);
      this.actions.set(caller, action);
    }
    return action;
  }

  /** The signed-in resident's id, or null while nobody is. */
  signedInId(): string | null {
    return this.record.isSignedIn() ? this.record.get('HLVId') : null;
  }

  /** Whether another page of this browser left a payment of `caller` by this resident out, within its bound. */
  heldElsewhere(caller: CallerName, HLVId: string | null): boolean {
    return HLVId !== null && this.marks.heldElsewhere(caller, HLVId);
  }

  /** Says once that a payment of `caller` left out by a page that has ended has an unknown outcome. */
  tellOrphan(caller: CallerName): void {
    const HLVId = this.signedInId();
    if (HLVId !== null && this.marks.takeOrphan(caller, HLVId)) {
      this.screen.unknownOutcome();
    }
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
  async pay(caller: CallerName, request: PaidRequest): Promise<PaidOutcome> {
    const profile: CallerProfile = CALLERS[caller];
    if (!this.record.isSignedIn()) {
      return 'signedOut';
    }
    if (request.price && !(request.price.known?.() ?? true)) {
      // The resident has confirmed no amount: nothing is sent, and the price is asked for again.
      void request.price.lookUp?.();
      this.screen.presentToast1(MISSING_INPUT_TEXT);
      return 'missing';
    }
    if (request.required && Object.values(request.required).some((v) => v === undefined || v === null || v === '')) {
      this.screen.presentToast1(MISSING_INPUT_TEXT);
      return 'missing';
    }
    // The user id as the record holds it now: a screen built before a sign-out or a new sign-in holds an old one.
    const HLVId = this.record.get('HLVId');
    const current = () => this.record.isSignedIn() && this.record.get('HLVId') === HLVId;
    const body = { ...request.body, HLVId };
    const reply = await this.screen.paid(
      profile.overlayMs,
      () => {
        // Kept beyond this page while it is out: a reload or another tab must not pay it again.
        const settled = HLVId !== null ? this.marks.leave(caller, HLVId) : () => undefined;
        return this.api.post<WalletResult>(profile.path, body, { server: profile.server }).finally(settled);
      },
      true,
      current,
    );
    if (!current()) {
      // Signed out while it was out: nothing of the signed-out resident opens for whoever holds the phone now.
      return 'signedOut';
    }
    if (reply === undefined) {
      return 'failed';
    }
    let outcome: PaidOutcome = 'ignored';
    for (const step of planResult(profile.kind, reply)) {
      switch (step.step) {
        case 'toast':
          // A toast about money that may have been taken stays until the resident closes it.
          this.screen.toast(step.text, step.color, step.lasting ? 0 : undefined);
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
    if (outcome === 'ignored') {
      // A reply that parses but says nothing it is known to say: the payment may have been carried out all the same.
      this.screen.unknownOutcome();
      outcome = 'unread';
    }
    return outcome;
  }

  private async goOn(
    profile: CallerProfile,
    request: PaidRequest,
    fields: Record<string, unknown>,
    reply: WalletResult,
  ): Promise<void> {
    if (profile.next === 'transaction') {
      await this.nav.open('transaction');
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
