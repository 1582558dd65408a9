import { Directive, ElementRef, inject, input, output, signal } from '@angular/core';

import { asciiDigits } from '../../core/format';
import { BankRow, CARD_LENGTH, bankFor, groupCard } from './banks';

/**
 * The bank-card field: groups the number in fours, shows the issuing bank's logo, shows the clear icon while it
 * holds text and completes at 19 characters. `press` groups on each key press before the character enters (card
 * to account); `release` groups after it has entered (card to IBAN). Backspace and Delete erase a digit, never
 * only the grouping blank that the next grouping would put back.
 */
@Directive({
  selector: 'input[appCardField]',
  standalone: false,
  exportAs: 'appCardField',
  host: {
    inputmode: 'numeric',
    '(keydown)': 'keydown($event)',
    '(beforeinput)': 'beforeinput($event)',
    '(keyup)': 'keyup($event)',
    '(input)': 'input($event)',
    '(change)': 'regroup()',
  },
})
export class CardFieldDirective {
  private readonly el = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  readonly appCardField = input<'press' | 'release' | ''>('release');
  /** Enter in a complete field: the screen presses its pay button. */
  readonly cardEnter = output<void>();

  readonly bank = signal<BankRow | null>(null);
  readonly showClear = signal(false);
  readonly complete = signal(false);

  keydown(event: KeyboardEvent): void {
    // A key that types a character (Enter included) groups the text as it was before that character.
    if (this.appCardField() === 'press' && (event.key.length === 1 || event.key === 'Enter')) {
      this.regroup();
    }
  }

  /** A deletion that meets a grouping blank takes the digit beyond it too. */
  beforeinput(event: InputEvent): void {
    const el = this.el;
    const at = el.selectionStart;
    if (at === null || at !== el.selectionEnd) {
      return;
    }
    let from = -1;
    if (event.inputType === 'deleteContentBackward' && at > 0 && el.value[at - 1] === ' ') {
      from = Math.max(at - 2, 0);
    } else if (event.inputType === 'deleteContentForward' && el.value[at] === ' ') {
      from = at;
    }
    if (from < 0) {
      return;
    }
    event.preventDefault();
    el.value = el.value.slice(0, from) + el.value.slice(from + 2);
    el.setSelectionRange(from, from);
    this.regroup();
    this.update();
  }

  keyup(event: KeyboardEvent): void {
    if (this.appCardField() !== 'press') {
      this.regroup();
    }
    this.update();
    if (event.key === 'Enter' && this.complete()) {
      this.cardEnter.emit();
    }
  }

  /** Pasted or dropped text, a character that is no ASCII digit, or a 17th digit is cleaned at once. */
  input(event: Event): void {
    const kind = (event as InputEvent).inputType ?? '';
    if (kind.startsWith('insertFrom') || /[^0-9 ]/.test(this.el.value) || this.el.value.length > CARD_LENGTH) {
      this.regroup();
      this.update();
    }
  }

  regroup(): void {
    const el = this.el;
    const grouped = groupCard(el.value);
    if (grouped !== el.value) {
      // The caret keeps its place among the digits, unless it was at the end.
      const at = el.selectionStart ?? el.value.length;
      const atEnd = at >= el.value.length;
      const digitsBefore = asciiDigits(el.value.slice(0, at)).replace(/[^0-9]/g, '').length;
      el.value = grouped;
      if (!atEnd && document.activeElement === el) {
        const caret = caretAfterDigits(grouped, digitsBefore);
        el.setSelectionRange(caret, caret);
      }
    }
    const bank = bankFor(grouped);
    if (bank) {
      this.bank.set(bank);
    } else if (grouped === '') {
      this.bank.set(null);
    }
  }

  update(): void {
    const length = this.el.value.length;
    if (length === 0) {
      this.showClear.set(false);
    } else if (length !== CARD_LENGTH) {
      this.showClear.set(true);
    }
    this.complete.set(length === CARD_LENGTH);
  }

  /** The clear icon: empties the field and hides the icon and the bank logo. */
  clear(): void {
    this.el.value = '';
    this.showClear.set(false);
    this.bank.set(null);
    this.complete.set(false);
  }

  /** The card number as sent: the text without its spaces. */
  number(): string {
    return this.el.value.replace(/ /g, '');
  }
}

/** The position just after the `count`th digit of a grouped card number. */
function caretAfterDigits(grouped: string, count: number): number {
  let seen = 0;
  for (let i = 0; i < grouped.length; i++) {
    if (seen === count) {
      return i;
    }
    if (grouped[i] !== ' ') {
      seen++;
    }
  }
  return grouped.length;
}
