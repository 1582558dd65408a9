import { ChangeDetectionStrategy, Component, NgModule, OnInit, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AWAITING_REPLY_TEXT } from '../../core/screen.service';
import type { PaidAction } from '../../core/wallet/wallet-gate.service';

/**
 * A paying button held while its request is out: inert, marked busy, with a spinner and words that say it waits for
 * the reply in place of its own text, so that a held control never reads as a silent grey button.
 */
@Component({
  // The sheets' own button, so that their styles and its native behaviour stay as they are.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[appAwaitingReply]',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[disabled]': 'appAwaitingReply() || off()',
    '[attr.aria-busy]': 'appAwaitingReply()',
    '[attr.aria-label]': "appAwaitingReply() ? label() + '، ' + awaiting : null",
  },
  template: `
    @if (appAwaitingReply()) {
      <ion-spinner class="awaiting" name="crescent" aria-hidden="true"></ion-spinner>
      <span class="awaiting-words">{{ awaiting }}</span>
    }
    <span class="awaiting-own" [class.awaiting-hidden]="appAwaitingReply()"><ng-content></ng-content></span>
  `,
  styles: `
    .awaiting {
      width: 18px;
      height: 18px;
      margin-inline-end: 8px;
      vertical-align: middle;
      color: inherit;
    }
    .awaiting-own {
      display: contents;
    }
    .awaiting-own.awaiting-hidden {
      display: none;
    }
  `,
})
export class AwaitingReplyComponent {
  /** Whether the button's request is out. */
  readonly appAwaitingReply = input(false);
  /** Inert for a reason of the button's own (an empty field), without saying that it waits. */
  readonly off = input(false);
  /** The button's own text, which its name keeps while it waits. */
  readonly label = input.required<string>();
  readonly awaiting = AWAITING_REPLY_TEXT;
}

/** Said on a paying screen while a payment of its service is still out. */
export const PENDING_PAYMENT_TEXT = 'پرداخت قبلی این خدمت در انتظار پاسخ سرور است';

/** The line a paying screen shows while a payment of its service is out; showing it tells an untold lost one. */
@Component({
  selector: 'app-pending-payment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (action().busy()) {
      <p class="pending-payment" role="status">
        <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
        <span>{{ text }}</span>
      </p>
    }
  `,
  styles: `
    .pending-payment {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 12px 0;
      padding: 10px 12px;
      border-radius: 12px;
      background: #fff4e5;
      color: #8a4b00;
      font-size: 14px;
      line-height: 1.7;
      overflow-wrap: anywhere;
    }
    ion-spinner {
      flex: none;
      width: 18px;
      height: 18px;
      color: inherit;
    }
  `,
})
export class PendingPaymentComponent implements OnInit {
  readonly action = input.required<PaidAction>();
  readonly text = PENDING_PAYMENT_TEXT;

  ngOnInit(): void {
    this.action().shown();
  }
}

@NgModule({
  declarations: [AwaitingReplyComponent, PendingPaymentComponent],
  imports: [IonicModule],
  exports: [AwaitingReplyComponent, PendingPaymentComponent],
})
export class AwaitingReplyModule {}
