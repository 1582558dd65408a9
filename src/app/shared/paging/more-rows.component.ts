import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ClientPaging } from './client-paging';

/** The infinite scroller under a paged list: fires near the end, spins while a step waits, then goes quiet. */
@Component({
  selector: 'app-more-rows',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-infinite-scroll
      [threshold]="threshold()"
      [disabled]="!paging().enabled()"
      (ionInfinite)="paging().loadData($event)"
    >
      <ion-infinite-scroll-content
        loadingSpinner="crescent"
        loadingText="به روز رسانی ..."
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: [':host { display: block; }'],
})
export class MoreRowsComponent {
  readonly paging = input.required<ClientPaging<unknown>>();
  readonly threshold = input('100px');
}
