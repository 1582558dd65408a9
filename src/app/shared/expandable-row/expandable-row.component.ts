import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { AccordionGroupComponent } from './accordion-group.component';

/**
 * A row whose arrow shows or hides its details (the element marked `rowDetails`). Each row keeps its own state;
 * a row drawn anew starts closed. A row without details still has an arrow that turns.
 * Inside an `app-accordion-group` only one row is open at a time, its details slide (300 ms) and its chevron, a
 * round `more-button` at the row's foot, turns upside down while open.
 */
@Component({
  selector: 'app-expandable-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content></ng-content>
    @if (group) {
      <div class="row-slide" [class.open]="open()" [attr.inert]="open() ? null : ''">
        <div class="row-slide-inner"><ng-container *ngTemplateOutlet="details"></ng-container></div>
      </div>
      <button
        type="button"
        class="row-arrow more-button"
        [class.active]="open()"
        [attr.aria-expanded]="open()"
        aria-label="جزئیات"
        (click)="toggle()"
      >
        <ion-icon name="chevron-down-outline" aria-hidden="true"></ion-icon>
      </button>
    } @else {
      <div class="row-details" [hidden]="!open()"><ng-container *ngTemplateOutlet="details"></ng-container></div>
      <button
        type="button"
        class="row-arrow"
        [class.open]="open()"
        [attr.aria-expanded]="open()"
        aria-label="جزئیات"
        (click)="toggle()"
      >
        <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
      </button>
    }
    <!-- One projection slot, drawn by whichever form the row takes. -->
    <ng-template #details><ng-content select="[rowDetails]"></ng-content></ng-template>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .row-details[hidden] {
        display: none;
      }
      .row-slide {
        display: grid;
        grid-template-rows: 0fr;
        transition: grid-template-rows 300ms ease;
      }
      .row-slide.open {
        grid-template-rows: 1fr;
      }
      .row-slide-inner {
        overflow: hidden;
        min-height: 0;
      }
      .row-arrow {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 26px;
        height: 26px;
        margin: 6px auto 0;
        padding: 0;
        border: 0;
        border-radius: 50%;
        background: var(--ion-color-light, #f4f5f8);
        color: var(--ion-color-medium, #92949c);
      }
      .row-arrow ion-icon {
        transition: transform 0.2s;
      }
      .row-arrow.open ion-icon {
        transform: rotate(-90deg);
      }
      .row-arrow.more-button ion-icon {
        transition: transform 0.3s;
      }
      .row-arrow.more-button.active ion-icon {
        transform: rotate(180deg);
      }
    `,
  ],
})
export class ExpandableRowComponent {
  readonly group = inject(AccordionGroupComponent, { optional: true });
  private readonly ownOpen = signal(false);
  private readonly key = {};
  readonly open = computed(() => (this.group ? this.group.openRow() === this.key : this.ownOpen()));

  toggle(): void {
    if (this.group) this.group.toggle(this.key);
    else this.ownOpen.update((o) => !o);
  }
}
