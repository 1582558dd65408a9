import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

/**
 * A row whose arrow shows or hides its details (the element marked `rowDetails`). Each row keeps its own state;
 * a row drawn anew starts closed. A row without details still has an arrow that turns.
 */
@Component({
  selector: 'app-expandable-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content></ng-content>
    <div class="row-details" [hidden]="!open()"><ng-content select="[rowDetails]"></ng-content></div>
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
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .row-details[hidden] {
        display: none;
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
    `,
  ],
})
export class ExpandableRowComponent {
  readonly open = signal(false);

  toggle(): void {
    this.open.update((o) => !o);
  }
}
