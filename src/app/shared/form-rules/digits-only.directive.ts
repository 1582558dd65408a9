import { Directive, ElementRef, inject } from '@angular/core';

import { asciiDigits } from '../../core/format';

/**
 * Keeps only digits and "." in the field, on every key release and on paste. Persian and Arabic-Indic digits become
 * ASCII digits, so that a Persian keypad works; letters are dropped.
 */
export function digitsOnly(text: string): string {
  return asciiDigits(text).replace(/[^0-9.]/g, '');
}

@Directive({
  // The class opts a field into the rule, as the form screens mark their fields.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'input.justnumber',
  standalone: false,
  host: {
    inputmode: 'numeric',
    '(keyup)': 'filter()',
    '(input)': 'filter()',
    '(paste)': 'paste($event)',
  },
})
export class DigitsOnlyDirective {
  private readonly el = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  /** Cleans pasted text before the length limit cuts it, so separators do not cost digits. */
  paste(event: ClipboardEvent): void {
    const pasted = event.clipboardData?.getData('text');
    if (pasted === undefined) {
      return;
    }
    event.preventDefault();
    const el = this.el;
    const start = el.selectionStart ?? el.value.length;
    const end = el.selectionEnd ?? el.value.length;
    el.value = el.value.slice(0, start) + digitsOnly(pasted) + el.value.slice(end);
    this.filter();
    el.dispatchEvent(new Event('input', { bubbles: true }));
  }

  filter(): void {
    const clean = digitsOnly(this.el.value);
    const max = this.el.maxLength;
    const bounded = max > 0 ? clean.slice(0, max) : clean;
    if (bounded !== this.el.value) {
      this.el.value = bounded;
      this.el.dispatchEvent(new Event('change'));
    }
  }
}
