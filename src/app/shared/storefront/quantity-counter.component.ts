/*
 * Shows a QuantityCounter as two buttons around a read-only field. Clicks go to the counter's plus
 * and minus, and the template reads the count and both locks back from it, so the component keeps
 * no state of its own beside the counter.
 */
import { ChangeDetectionStrategy, Component, OnDestroy } from '@angular/core';

import { QuantityCounter } from './quantity-counter';

/** Plus, the count and minus, in reading order; the count can only change through the buttons. */
@Component({
  selector: 'app-quantity-counter',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="qty-btn qty-plus"
      aria-label="افزودن"
      [disabled]="counter.plusLocked()"
      (click)="counter.plus()"
    >
      +
    </button>
    <input class="qty-count" type="text" readonly aria-label="تعداد" [value]="counter.count()" />
    <button
      type="button"
      class="qty-btn qty-minus"
      aria-label="کاستن"
      [disabled]="counter.minusLocked()"
      (click)="counter.minus()"
    >
      -
    </button>
  `,
  styles: [
    `
      :host {
        display: inline-flex;
        align-items: center;
        gap: 6px;
      }
      .qty-btn {
        width: 34px;
        height: 34px;
        border: 0;
        border-radius: 10px;
        background: var(--app-accent);
        color: #fff;
        font: inherit;
        font-size: 20px;
        line-height: 1;
      }
      .qty-btn:disabled {
        opacity: 0.5;
      }
      .qty-count {
        width: 44px;
        height: 34px;
        border: 1px solid #e5e7eb;
        border-radius: 10px;
        font: inherit;
        text-align: center;
        background: #fff;
        color: inherit;
      }
    `,
  ],
})
export class QuantityCounterComponent implements OnDestroy {
  /**
   * Made per component instance, so two counters on one page do not share a count.
   */
  readonly counter = new QuantityCounter();

  /**
   * The counter is a plain object made with new, which Angular does not tear down, so its end is
   * tied to the component's here.
   */
  ngOnDestroy(): void {
    this.counter.destroy();
  }
}
