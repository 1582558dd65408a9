import { Directive, ElementRef, inject } from '@angular/core';

import { asciiDigits } from '../../core/format';

/**
 * A row of one-digit code boxes (`input.frm-code`): a filled box moves the focus on, Backspace or Delete empties the
 * box and moves back. Digits are taken whatever sends them (a key, an input method or voice input with no key
 * events, a paste, the one-time-code fill that puts the whole code into one box) and spread over the boxes in order,
 * as if they had been typed.
 */
@Directive({
  selector: '[appCodeBoxes]',
  standalone: false,
  host: {
    '(keydown)': 'keydown($event)',
    '(keyup)': 'keyup($event)',
    '(beforeinput)': 'beforeinput($event)',
    '(input)': 'input($event)',
    '(paste)': 'paste($event)',
  },
})
export class CodeBoxesDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The focus has moved on since the last key went down, so that key's release must not move it again. */
  private movedOn = false;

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
    this.movedOn = false;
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

  /** Text that an input method or voice input commits at once would be cut to the box's one character. */
  beforeinput(event: InputEvent): void {
    const box = event.target as HTMLInputElement;
    const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    if (!box.classList?.contains('frm-code') || !event.inputType?.startsWith('insert') || text.length <= 1) {
      return;
    }
    if (event.cancelable) {
      event.preventDefault();
      if (/[0-9]/.test(asciiDigits(text))) {
        this.spread(box, text);
      }
    }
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
   * they make a whole code, else from this box on. The focus moves to the box after the last one filled, or stays in
   * the last box.
   */
  private spread(box: HTMLInputElement, typed: string): void {
    const digits = asciiDigits(typed).replace(/[^0-9]/g, '');
    const boxes = this.boxes();
    if (digits.length <= 1) {
      box.value = digits;
      if (digits !== '') {
        this.focusAfter(boxes, boxes.indexOf(box));
      }
      return;
    }
    const from = digits.length >= boxes.length ? 0 : Math.max(boxes.indexOf(box), 0);
    const filled = boxes.slice(from, from + digits.length);
    filled.forEach((b, i) => (b.value = digits[i]));
    this.focusAfter(boxes, from + filled.length - 1);
  }

  private focusAfter(boxes: HTMLInputElement[], filled: number): void {
    (boxes[filled + 1] ?? boxes[filled])?.focus();
    this.movedOn = true;
  }

  keyup(event: KeyboardEvent): void {
    const field = event.target as HTMLInputElement;
    // The release of a Backspace lands in the box the focus went back to; it must not send it on again. Nor may the
    // release of a key whose digit has already moved the focus on.
    if (event.key === 'Backspace' || event.key === 'Delete' || this.movedOn) {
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
