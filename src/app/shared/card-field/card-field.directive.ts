import { Directive, ElementRef, inject, input, output, signal } from '@angular/core';

import { BankRow, CARD_LENGTH, bankFor, groupCard } from './banks';

/**
 * The bank-card field: groups the number in fours, shows the issuing bank's logo, shows the clear icon while it
 * holds text and completes at 19 characters. `press` groups on each key press before the character enters (card
 * to account); `release` groups after it has entered (card to IBAN).
 */
@Directive({
  selector: 'input[appCardField]',
  standalone: false,
  exportAs: 'appCardField',
  host: {
    inputmode: 'numeric',
    '(keydown)': 'keydown($event)',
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
    const grouped = groupCard(this.el.value);
    if (grouped !== this.el.value) {
      this.el.value = grouped;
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
