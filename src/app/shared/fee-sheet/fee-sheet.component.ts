/*
 * Draws a modal sheet from texts that the parent passes in, and reports the user's consent back
 * through an output. The parent calls `open()`, which presents the modal only when there is a
 * price; the confirm button then emits `confirmed` and does nothing else, so sending the request,
 * setting `busy` and closing the sheet afterwards fall to the parent. Encapsulation is off, so the
 * styles apply to the whole page and the `fee-` class names must stay unique to this sheet.
 */
import { Component, ViewEncapsulation, input, output, viewChild } from '@angular/core';
import { IonModal } from '@ionic/angular';

/**
 * The fee confirmation sheet of a priced service: declared inside the paying screen and opened by its pay button,
 * never without an amount to confirm. The confirm button stays inert, and says that it waits, while `busy`.
 */
@Component({
  selector: 'app-fee-sheet',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  template: `
    <ion-modal class="fee-sheet" [initialBreakpoint]="1" [breakpoints]="[0, 1]" [handle]="true">
      <ng-template>
        <div class="fee-sheet-body">
          <div class="fee-scroll">
            <ion-icon class="fee-icon" name="bag-remove" aria-hidden="true"></ion-icon>
            <h2 class="fee-title">{{ title() }}</h2>
            <p class="fee-text">
              {{ lead() }} <b class="fee-amount">{{ price() }} ریال</b>
              از کیف پول شما کسر خواهد شد، آیا برای ادامه فرآیند مطمئن هستید؟
            </p>
            <div class="fee-row">
              <span>{{ rowLabel() }}</span>
              <b class="fee-amount">{{ price() }} ریال</b>
            </div>
          </div>
          <div class="fee-buttons">
            <button
              type="button"
              class="fee-confirm"
              [appAwaitingReply]="busy()"
              label="تایید و ادامه"
              (click)="confirmed.emit()"
            >
              تایید و ادامه
            </button>
            <button type="button" class="fee-cancel" (click)="close()">انصراف</button>
          </div>
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    /* The sheet is as high as its content, up to the screen; beyond that its text scrolls above the buttons. */
    ion-modal.fee-sheet {
      --height: auto;
      --max-height: calc(100% - var(--ion-safe-area-top, 0px) - 16px);
      --border-radius: 20px 20px 0 0;
    }
    ion-modal.fee-sheet .ion-page {
      position: relative;
      display: block;
      contain: layout;
    }
    .fee-sheet-body {
      direction: rtl;
      text-align: center;
      padding: 16px 20px 20px;
      display: flex;
      flex-direction: column;
      max-height: calc(100dvh - var(--ion-safe-area-top, 0px) - 16px);
      box-sizing: border-box;
      overflow-wrap: anywhere;
    }
    .fee-scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .fee-icon {
      font-size: 48px;
      color: var(--app-accent);
    }
    .fee-title {
      margin: 6px 0 10px;
      font-size: 18px;
      font-weight: bold;
      min-height: 1.2em;
    }
    .fee-text {
      margin: 0 0 12px;
      line-height: 1.9;
      font-size: 14px;
      color: #444;
    }
    .fee-amount {
      color: var(--app-accent);
      white-space: nowrap;
    }
    .fee-row {
      display: flex;
      justify-content: space-between;
      background: #f3f4f6;
      border-radius: 12px;
      padding: 10px 14px;
      margin-bottom: 16px;
    }
    .fee-buttons {
      flex: none;
      display: flex;
      gap: 10px;
    }
    .fee-buttons button {
      flex: 1;
      border: 0;
      border-radius: 12px;
      padding: 13px 8px;
      font: inherit;
      font-weight: bold;
      cursor: pointer;
    }
    .fee-confirm {
      color: #fff;
      background: var(--app-accent);
    }
    .fee-confirm[disabled] {
      background: var(--app-grey);
      cursor: default;
    }
    .fee-cancel {
      color: #333;
      background: #e5e7eb;
    }
  `,
})
export class FeeSheetComponent {
  /**
   * While this is empty the heading still keeps the height of a line, by its `min-height`.
   */
  readonly title = input<string>('');
  /**
   * The amount as ready-made text, shown in the sentence and in the row; the template adds the
   * currency, so it must not be part of the value. An empty string means that there is no amount
   * yet, whereas "0" counts as one.
   */
  readonly price = input<string>('');
  /**
   * Reaches the confirm button alone; the cancel button stays usable while a reply is awaited.
   */
  readonly busy = input(false);
  /** The taxi fare's sheet words the text and the row differently. */
  readonly lead = input('برای استعلام سرویس موردنظر هزینه');
  /**
   * Brings its own colon, since the template adds none.
   */
  readonly rowLabel = input('هزینه سرویس:');
  /**
   * Carries no value: the parent already holds the amount it passed in.
   */
  readonly confirmed = output<void>();

  /**
   * Undefined until the view has been created, which is why both methods fall back to a resolved
   * promise.
   */
  private readonly modal = viewChild(IonModal);

  /** Opens the sheet (the pay button's tap, Enter in a complete field); without an amount it stays shut. */
  open(): Promise<void> {
    // The promise resolves here too, so a caller cannot tell from it whether the sheet has opened.
    if (this.price() === '') {
      return Promise.resolve();
    }
    return this.modal()?.present() ?? Promise.resolve();
  }

  /** Closes the sheet with the role "cancel"; nothing is sent. */
  close(): Promise<boolean> {
    // The first argument is the data handed to whoever awaits the dismissal, none here; the role
    // is what tells them of the cancel. Without a modal the result is false.
    return this.modal()?.dismiss(undefined, 'cancel') ?? Promise.resolve(false);
  }
}
