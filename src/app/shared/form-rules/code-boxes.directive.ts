import { Directive, ElementRef, inject } from '@angular/core';

import { asciiDigits } from '../../core/format';

/**
 * A row of one-digit code boxes (`input.frm-code`): a full box moves the focus on when the key is released,
 * Backspace or Delete empties the box and moves back. A pasted or autofilled code is spread over the boxes in
 * order, as if it had been typed.
 */
@Directive({
  selector: '[appCodeBoxes]',
  standalone: false,
  host: {
    '(keydown)': 'keydown($event)',
    '(keyup)': 'keyup($event)',
    '(input)': 'input($event)',
    '(paste)': 'paste($event)',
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
    // The key's own editing would land in the box before once the focus has moved, and empty it too.
    event.preventDefault();
    box.value = '';
    const boxes = this.boxes();
    const i = boxes.indexOf(box);
    if (i > 0) {
      boxes[i - 1].focus();
    }
  }

  /** Pasted text skips the boxes' one-character limit, which would keep only its first digit. */
  paste(event: ClipboardEvent): void {
    const box = event.target as HTMLInputElement;
    const pasted = event.clipboardData?.getData('text');
    if (!box.classList?.contains('frm-code') || pasted === undefined) {
      return;
    }
    event.preventDefault();
    this.spread(box, pasted);
  }

  input(event: Event): void {
    const box = event.target as HTMLInputElement;
    if (box.classList?.contains('frm-code')) {
      // An autofilled code arrives whole in one box.
      this.spread(box, box.value);
    }
  }

  /**
   * One digit stays in its box (the first one typed); several fill the boxes in order: from the first box when
   * they make a whole code, else from this box on. The focus ends in the last box filled.
   */
  private spread(box: HTMLInputElement, typed: string): void {
    const digits = asciiDigits(typed).replace(/[^0-9]/g, '');
    if (digits.length <= 1) {
      box.value = digits;
      return;
    }
    const boxes = this.boxes();
    const from = digits.length >= boxes.length ? 0 : Math.max(boxes.indexOf(box), 0);
    const filled = boxes.slice(from, from + digits.length);
    filled.forEach((b, i) => (b.value = digits[i]));
    filled[filled.length - 1]?.focus();
  }

  keyup(event: KeyboardEvent): void {
    const field = event.target as HTMLInputElement;
    // The release of a Backspace lands in the box the focus went back to; it must not send it on again.
    if (event.key === 'Backspace' || event.key === 'Delete') {
      return;
    }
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
