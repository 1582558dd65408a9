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
  /** Each row's box, told of every change of its own state as it happens, so that no press is lost. */
  private readonly boxes = new Map<object, (open: boolean) => void>();

  register(row: object, slide: (open: boolean) => void): () => void {
    this.boxes.set(row, slide);
    return () => this.boxes.delete(row);
  }

  toggle(row: object): void {
    const before = this.openRow();
    const after = before === row ? null : row;
    this.openRow.set(after);
    if (before) this.boxes.get(before)?.(false);
    if (after) this.boxes.get(after)?.(true);
  }
}
