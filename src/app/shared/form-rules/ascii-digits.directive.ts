import { Directive, ElementRef, inject } from '@angular/core';

import { asciiDigits } from '../../core/format';

/**
 * A field that mixes letters and digits (an engine number, a landline): Persian and Arabic-Indic digits become ASCII
 * ones as they are typed, pasted or dropped, and every other character stays. Each digit is one character either
 * way, so the caret and the length limit are untouched.
 */
@Directive({
  selector: 'input[appAsciiDigits]',
  standalone: false,
  host: { '(input)': 'convert()' },
})
export class AsciiDigitsDirective {
  private readonly el = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  convert(): void {
    const el = this.el;
    const ascii = asciiDigits(el.value);
    if (ascii === el.value) {
      return;
    }
    const [start, end] = [el.selectionStart, el.selectionEnd];
    el.value = ascii;
    if (start !== null && end !== null && document.activeElement === el) {
      el.setSelectionRange(start, end);
    }
  }
}
