import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A row of one-digit code boxes (`input.frm-code`): a full box moves the focus on when the key is released,
 * Backspace or Delete empties the box and moves back.
 */
@Directive({
  selector: '[appCodeBoxes]',
  standalone: false,
  host: {
    '(keydown)': 'keydown($event)',
    '(keyup)': 'keyup($event)',
    '(input)': 'input($event)',
  },
})
export class CodeBoxesDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  boxes(): HTMLInputElement[] {
    return Array.from(this.host.querySelectorAll<HTMLInputElement>('input.frm-code'));
  }

  /** The four (or five) texts, one digit or empty each. */
  values(): string[] {
    return this.boxes().map((b) => b.value);
  }

  focusFirst(): void {
    this.boxes()[0]?.focus();
  }

  keydown(event: KeyboardEvent): void {
    const box = event.target as HTMLInputElement;
    if (!box.classList?.contains('frm-code') || (event.key !== 'Backspace' && event.key !== 'Delete')) {
      return;
    }
    box.value = '';
    const boxes = this.boxes();
    const i = boxes.indexOf(box);
    if (i > 0) {
      boxes[i - 1].focus();
    }
  }

  input(event: Event): void {
    const box = event.target as HTMLInputElement;
    if (box.classList?.contains('frm-code')) {
      // One ASCII digit per box, also when a whole code is pasted into one.
      box.value = box.value.replace(/[^0-9]/g, '').slice(0, 1);
    }
  }

  keyup(event: KeyboardEvent): void {
    const field = event.target as HTMLInputElement;
    if (!(field instanceof HTMLInputElement) || field.maxLength <= 0 || field.value.length !== field.maxLength) {
      return;
    }
    let next = field.nextElementSibling;
    while (next && !(next instanceof HTMLInputElement && next.type === field.type)) {
      next = next.nextElementSibling;
    }
    (next as HTMLInputElement | null)?.focus();
  }
}
