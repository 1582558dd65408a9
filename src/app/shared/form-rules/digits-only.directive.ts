import { Directive, ElementRef, inject } from '@angular/core';

/** Keeps only ASCII digits and "." in the field, on every key release and on paste. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9.]/g, '');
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
  },
})
export class DigitsOnlyDirective {
  private readonly el = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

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
