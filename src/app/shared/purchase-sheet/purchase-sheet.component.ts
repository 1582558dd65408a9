import { ChangeDetectionStrategy, Component, ElementRef, NgModule, inject, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IMAGES } from '../../core/images';
import { AwaitingReplyModule } from '../awaiting-reply/awaiting-reply.component';
import { NamedLine } from '../phone-field/operators';

/** Closes the sheet that holds this element, not whichever sheet is on top; outside a sheet nothing happens. */
export function closeOwnSheet(el: HTMLElement): Promise<boolean> {
  const sheet = el.closest('ion-modal');
  return sheet ? sheet.dismiss({ dismissed: true }) : Promise.resolve(false);
}

/**
 * The frame of a purchase confirmation sheet: close button, title, the logo and caption chosen by name, the number,
 * the amount line and one button. What a sheet adds between the number and the amount is projected.
 */
@Component({
  selector: 'app-purchase-sheet',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="purchase-sheet">
      <button type="button" class="sheet-close sheet-corner" aria-label="بستن" (click)="close()">
        <img [src]="images + 'close.svg'" alt="" width="22" height="22" />
      </button>
      <h2 class="purchase-title">{{ title() }}</h2>
      @if (line(); as l) {
        <div class="purchase-line">
          <img [src]="images + l.logo" alt="" width="52" height="52" />
          <span class="purchase-caption">{{ l.caption }}</span>
        </div>
      }
      <p class="purchase-number" dir="ltr">{{ number() }}</p>
      <ng-content></ng-content>
      <p class="purchase-amount">
        <small>{{ amountLabel() }}</small>&ngsp;<b class="amount">{{ amount() }}</b> {{ unit() }}
      </p>
      <button
        type="button"
        class="btn-step-app purchase-button"
        [appAwaitingReply]="busy()"
        [label]="button()"
        (click)="confirmed.emit()"
      >
        {{ button() }}
      </button>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .purchase-sheet {
      --background: #fff;
      direction: rtl;
      text-align: center;
    }
    .purchase-title {
      margin: 22px 20px 12px 60px;
      text-align: right;
      font-size: 17px;
      font-weight: bold;
    }
    .purchase-line {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      margin-bottom: 6px;
    }
    .purchase-caption {
      font-size: 14px;
      color: #555;
    }
    .purchase-number {
      margin: 6px 0;
      font-size: 22px;
      font-weight: bold;
      letter-spacing: 1px;
      overflow-wrap: anywhere;
    }
    .purchase-amount {
      margin: 8px 16px 16px;
      small {
        font-size: 12px;
        color: #666;
      }
    }
    .purchase-button {
      width: calc(100% - 32px);
      margin: 0 16px 20px;
    }
  `,
})
export class PurchaseSheetComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly images = IMAGES;
  readonly title = input.required<string>();
  readonly line = input<NamedLine | null | undefined>(null);
  readonly number = input('');
  readonly amountLabel = input('مبلغ:');
  readonly amount = input('');
  readonly unit = input('ریال');
  readonly button = input('تایید و ادامه');
  /** A purchase of this kind is still awaited: the button stays inert and says so. */
  readonly busy = input(false);
  readonly confirmed = output<void>();

  close(): Promise<boolean> {
    return closeOwnSheet(this.host);
  }
}

@NgModule({
  declarations: [PurchaseSheetComponent],
  imports: [IonicModule, AwaitingReplyModule],
  exports: [PurchaseSheetComponent],
})
export class PurchaseSheetModule {}
