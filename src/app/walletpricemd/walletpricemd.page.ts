import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Session } from '../core/session.service';
import { ownSheet } from '../shared/own-sheet/own-sheet';

/** A service price sheet laid out like the fee sheet; nothing fills it and it takes nothing from the wallet. */
@Component({
  selector: 'app-walletpricemd',
  standalone: false,
  templateUrl: './walletpricemd.page.html',
  styleUrls: ['./walletpricemd.page.scss'],
})
export class WalletpricemdPage {
  readonly sheet = ownSheet();
  readonly ServiceName = '';
  readonly Price = '';
  /** Read and held; no service price is looked up for it yet. */
  readonly status: string | null;

  constructor() {
    inject(Session).check();
    this.status = inject(ActivatedRoute).snapshot.queryParamMap.get('status');
  }
}
