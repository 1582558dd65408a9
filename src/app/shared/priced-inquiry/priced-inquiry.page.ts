import { DestroyRef, Directive, Injector, Type, afterNextRender, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { Body } from '../../core/api.service';
import { IMAGES } from '../../core/images';
import { MAX_OVERLAY_MS, ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';
import { SingleFlight } from '../../core/single-flight';
import { UserRecord } from '../../core/user-record.service';
import { PaidRequest, ServicePrice, WalletGate } from '../../core/wallet/wallet-gate.service';
import { CallerName } from '../../core/wallet/wallet-result';
import { FeeSheetComponent } from '../fee-sheet/fee-sheet.component';

/** The refusal when the sheet's fields are empty. */
export const FILL_FIELD = ' لطفا فیلد را به دقت پر کنید ';

/** Said when a pay tap asked for the price again and none came. */
export const PRICE_MISSING_TEXT = 'قیمت این خدمت دریافت نشد؛ لطفا دوباره تلاش کنید';

/** What sets one priced inquiry apart: its service, its result sheet and how its field becomes `param`. */
export interface PricedInquiry {
  /** The service status code, or 'query': the `status` of each delivery of the route's query, looked up anew. */
  status: number | 'query';
  caller: CallerName;
  /** The result sheet; a screen whose request goes on elsewhere (its own `request`) has none. */
  sheet?: Type<unknown>;
  sheetClass?: string;
  /** Shown when the pay step finds the field empty. */
  emptyField: string;
  /** The typed text as sent: without its blanks. */
  blanks: RegExp;
  /** The result sheet's properties, from the partner's `Result.result`. */
  fields?(result: Record<string, unknown>): Record<string, unknown>;
  /** The screen's own paid request in place of `{HLVId, param}` and the result sheet; `status` as the query gave it. */
  request?(param: string, status: string | undefined): Omit<PaidRequest, 'fee'>;
  /** Card screens only: the picture, the field's id and key mode, and the pay button's id. */
  card?: { picture: string; fieldId: string; mode: 'press' | 'release'; triggerId: string };
}

/**
 * A screen that looks up its service's price on creation, opens the fee sheet from its pay button, sends the
 * inquiry through the wallet gate and opens its result sheet with the partner's fields.
 */
@Directive()
export abstract class PricedInquiryPage {
  private readonly gate = inject(WalletGate);
  private readonly modals = inject(ModalController);
  readonly screen = inject(ScreenRoutines);
  private readonly injector = inject(Injector);

  readonly images = IMAGES;
  readonly HLVId = inject(UserRecord).get('HLVId');
  readonly signedIn = inject(Session).check();
  readonly inquiry;
  /** The status of the latest query delivery, when the service takes it from the query. */
  readonly queryStatus = signal<string | undefined>(undefined);
  /** One price request per tap, however often the button is pressed meanwhile. */
  readonly askingPrice = new SingleFlight();
  /** Counts the times the screen was left (or destroyed): a price that comes after that opens and says nothing. */
  private leavings = 0;
  // Each lookup draws into its own signals; only the latest lookup's are shown, so a late earlier reply is dropped.
  private readonly lookup = signal<ServicePrice>({
    ServiceName: () => '',
    Price: () => '',
    known: () => false,
    lookUp: () => Promise.resolve(false),
  });
  readonly price: ServicePrice = {
    ServiceName: () => this.lookup().ServiceName(),
    Price: () => this.lookup().Price(),
    known: () => this.lookup().known?.() ?? true,
    lookUp: () => this.lookup().lookUp?.(),
  };

  // The screen hands its own description up; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly service: PricedInquiry) {
    this.inquiry = this.gate.action(service.caller);
    inject(DestroyRef).onDestroy(() => this.leavings++);
    if (service.status === 'query') {
      inject(ActivatedRoute)
        .queryParamMap.pipe(takeUntilDestroyed())
        .subscribe((query) => {
          const status = query.get('status') ?? undefined;
          this.queryStatus.set(status);
          this.lookup.set(this.gate.getStatus(status));
        });
    } else {
      this.lookup.set(this.gate.getStatus(service.status));
    }
  }

  /** Whether the price has come (a lookup that cannot tell counts as known). */
  priceKnown(): boolean {
    return this.price.known?.() ?? true;
  }

  /**
   * The pay button (or Enter in a full form): the fee sheet opens only with a price to confirm. Without one the price
   * is asked for again under the overlay, and the sheet opens as soon as it comes; if it does not, the resident is
   * told. While a payment of this service is out, no new sheet opens.
   */
  async pay(fee: FeeSheetComponent): Promise<void> {
    if (this.inquiry.busy() || this.askingPrice.busy()) {
      return;
    }
    if (this.priceKnown()) {
      await fee.open();
      return;
    }
    const shown = this.leavings;
    const known = await this.askingPrice.run(() =>
      this.screen.withOverlay(MAX_OVERLAY_MS, async () => (await this.price.lookUp?.()) ?? this.priceKnown()),
    );
    if (shown !== this.leavings) {
      return;
    }
    if (known && !this.inquiry.busy()) {
      // The sheet reads its amount from the screen's bindings: they take the new price at the next rendering.
      await new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector: this.injector }));
      await fee.open();
    } else if (known === false) {
      this.screen.presentToast1(PRICE_MISSING_TEXT);
    }
  }

  getData(typed: string, fee: FeeSheetComponent): void {
    if (typed === '') {
      this.screen.presentToast1(this.service.emptyField);
      return;
    }
    const param = typed.replace(this.service.blanks, '');
    const own = this.service.request?.(param, this.queryStatus());
    void this.inquiry.send({
      ...(own ?? {
        body: { HLVId: this.HLVId, param },
        then: (result: Record<string, unknown>) => this.confirmModal(param, this.service.fields?.(result) ?? {}),
      }),
      required: own?.required,
      price: this.price,
      fee,
    });
  }

  async confirmModal(param: string, fields: Record<string, unknown>): Promise<void> {
    if (param === '') {
      this.screen.presentToast1(FILL_FIELD);
      return;
    }
    if (!this.service.sheet) {
      return;
    }
    const sheet = await this.modals.create({
      component: this.service.sheet,
      cssClass: this.service.sheetClass,
      componentProps: { param, ...fields },
    });
    await sheet.present();
  }

  /** The inquiry of a screen that builds its own body; its result sheet gets `props` and the partner's fields. */
  sendOwn(body: Body, props: Record<string, unknown>, fee: FeeSheetComponent): void {
    void this.inquiry.send({
      body,
      price: this.price,
      fee,
      then: (result) => this.openSheet({ ...props, ...this.service.fields?.(result) }),
    });
  }

  private async openSheet(componentProps: Record<string, unknown>): Promise<void> {
    if (!this.service.sheet) {
      return;
    }
    const sheet = await this.modals.create({
      component: this.service.sheet,
      cssClass: this.service.sheetClass,
      componentProps,
    });
    await sheet.present();
  }

  ionViewWillLeave(): void {
    this.leavings++;
    this.screen.dismissModal();
  }

  ionViewDidLeave(): void {
    this.screen.dismissModal();
  }
}
