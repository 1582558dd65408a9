import { Component, inject } from '@angular/core';

import { text } from '../core/format';
import { Nav } from '../core/nav.service';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';

/** The insufficient-balance sheet: the price and the balance exactly as the server sent them. */
@Component({
  selector: 'app-walletmd',
  standalone: false,
  templateUrl: './walletmd.page.html',
  styleUrls: ['./walletmd.page.scss'],
})
export class WalletmdPage {
  private readonly nav = inject(Nav);
  readonly screen = inject(ScreenRoutines);
  readonly text = text;

  // Modal properties, never grouped or converted.
  ServicePrice: unknown;
  Balance: unknown;

  constructor() {
    inject(Session).check();
  }

  /** Closes the sheet and leads to the wallet top-up screen. */
  async charge(): Promise<void> {
    await this.screen.closeSheet({ dismissed: true });
    await this.nav.open('wallet');
  }
}
