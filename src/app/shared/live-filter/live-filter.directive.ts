import { Directive, ElementRef, inject, input } from '@angular/core';

import { rowMatches, rowText } from './live-filter';

/**
 * The live text filter on a search field: on each key release only the rows (elements with the class named by
 * `appLiveFilter`) of this screen whose text holds the typed text stay shown.
 */
@Directive({
  selector: 'input[appLiveFilter]',
  standalone: false,
  host: { '(keyup)': 'filter()' },
})
export class LiveFilterDirective {
  /** The style class of the screen's rows. */
  readonly appLiveFilter = input.required<string>();
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  filter(): void {
    // Only this screen's rows: screens kept alive beneath it on the stack use the same classes.
    const screen = this.field.closest('.ion-page') ?? this.field.ownerDocument.body;
    const typed = this.field.value;
    const rows = Array.from(screen.getElementsByClassName(this.appLiveFilter())) as HTMLElement[];
    // Every row is read as shown (a hidden row's boxes are not laid out as a shown one's), and all are read before
    // any is hidden, so that the styles are worked out once.
    for (const row of rows) {
      row.style.display = '';
    }
    const shown = rows.map((row) => rowMatches(rowText(row), typed));
    rows.forEach((row, i) => (row.style.display = shown[i] ? '' : 'none'));
  }
}
