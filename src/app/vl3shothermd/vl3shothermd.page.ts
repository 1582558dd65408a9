import { Component, inject } from '@angular/core';

import { ScreenRoutines } from '../core/screen.service';

/** A sheet for an amount of the resident's own; laid out only, nothing opens it as a sheet. */
@Component({
  selector: 'app-vl3shothermd',
  standalone: false,
  template: `
    <ion-content class="ion-padding other-amount">
      <button type="button" class="sheet-close" aria-label="بستن" (click)="screen.dismissModal()">
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
      <h2>مبلغ موردنظر</h2>
      <div class="body"></div>
      <button type="button" class="btn-step-app">تایید</button>
    </ion-content>
  `,
  styles: `
    .other-amount {
      direction: rtl;
    }
    h2 {
      font-size: 17px;
      font-weight: bold;
    }
    .body {
      min-height: 80px;
    }
  `,
})
export class Vl3shothermdPage {
  readonly screen = inject(ScreenRoutines);
}
