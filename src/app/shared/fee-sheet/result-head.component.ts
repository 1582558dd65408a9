import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { IMAGES } from '../../core/images';
import { ScreenRoutines } from '../../core/screen.service';

/** The top of a priced inquiry's result sheet: its close button, the service's picture and what was asked about. */
@Component({
  selector: 'app-result-head',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="sheet-close sheet-corner" aria-label="بستن" (click)="screen.dismissModal()">
      <img [src]="images + 'close.svg'" alt="" width="22" height="22" />
    </button>
    <div class="result-head">
      <img [src]="images + icon()" alt="" width="56" height="56" />
      <p>
        {{ label() }}: <span class="param" dir="ltr">{{ param() }}</span>
      </p>
    </div>
  `,
  styles: [
    `
      .sheet-close {
        width: 38px;
        height: 38px;
        background: #fff;
        box-shadow: 0 1px 6px rgba(0, 0, 0, 0.12);
        z-index: 2;
      }
      .result-head {
        text-align: center;
        padding: 22px 56px 4px;
        img {
          display: block;
          margin: 0 auto 6px;
        }
        p {
          margin: 0;
          font-weight: bold;
        }
      }
      .param {
        display: inline-block;
        direction: ltr;
        unicode-bidi: isolate;
      }
    `,
  ],
})
export class ResultHeadComponent {
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  /** The service's picture, under the app's image address. */
  readonly icon = input.required<string>();
  /** What was asked about, as its label names it ("شماره کارت", "کد پستی"). */
  readonly label = input.required<string>();
  readonly param = input('');
}
