import { Component, inject, signal } from '@angular/core';

import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';

/** The preset amounts in toman, as a tap copies them into the field. */
export const AMOUNTS = ['1000', '5000', '10,000', '20,000', '30,000', '50,000'] as const;

/** The wallet top-up form. It sends nothing yet: the balance card shows a fixed zero and "پرداخت" starts nothing. */
@Component({
  selector: 'app-wallet',
  standalone: false,
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
})
export class WalletPage {
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly amounts = AMOUNTS;
  readonly marked = signal<string | null>(null);

  choose(amount: string, field: HTMLInputElement): void {
    this.marked.set(amount);
    field.value = amount;
  }

  keyup(event: KeyboardEvent): void {
    if (event.key === 'Backspace') {
      this.marked.set(null);
    }
  }
}
