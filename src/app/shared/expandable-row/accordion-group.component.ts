import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

/** Rows inside one group open one at a time: opening a row closes the one that was open. */
@Component({
  selector: 'app-accordion-group',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  styles: [':host { display: block; }'],
})
export class AccordionGroupComponent {
  /** The open row's key; rows are keyed by their own object so a rebuilt row starts closed. */
  readonly openRow = signal<object | null>(null);

  toggle(row: object): void {
    this.openRow.update((open) => (open === row ? null : row));
  }
}
