import { Component, computed, inject, signal } from '@angular/core';

import { Api, asList, asRecord } from '../core/api.service';
import { numberSeparator } from '../core/format';
import { Nav } from '../core/nav.service';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { clientPaging } from '../shared/paging/client-paging';
import { TransactionRecord, TransactionView, transactionView } from './transaction-kinds';

interface WalletReply {
  Balance?: unknown;
}

interface ShownTransaction {
  record: TransactionRecord;
  view: TransactionView;
}

/** The wallet's balance and its transactions, ten at first and twenty more near the end. */
@Component({
  selector: 'app-transaction',
  standalone: false,
  templateUrl: './transaction.page.html',
  styleUrls: ['./transaction.page.scss'],
})
export class TransactionPage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  private readonly HLVId = inject(UserRecord).get('HLVId');

  readonly paging = clientPaging<TransactionRecord>({ first: 10, step: 20, delayMs: 500 });
  // Views keep the record's identity, so a fresh list redraws its rows closed while paging keeps open ones.
  readonly rows = computed<ShownTransaction[]>(() =>
    this.paging.shown().map((record) => ({ record, view: this.viewOf(record) })),
  );
  readonly balance = signal('');
  private readonly views = new WeakMap<TransactionRecord, TransactionView>();
  /** Only the latest request's reply is drawn, whatever order the replies come in. */
  private latestList = 0;
  private latestBalance = 0;

  constructor() {
    inject(Session).check();
    this.lists();
    this.GetWallet();
  }

  lists(): void {
    const mine = ++this.latestList;
    // The overlay closes with the reply or failure, within its 3000 ms.
    this.screen
      .withOverlay(3000, () => this.api.post<unknown>('/api/Wallet/TransactionAll.php', { HLVId: this.HLVId }))
      .then((reply) => {
        const list = asList<TransactionRecord>(reply);
        if (mine === this.latestList && list) {
          this.loadjson(list);
        }
      })
      .catch(() => undefined);
  }

  GetWallet(): void {
    const mine = ++this.latestBalance;
    this.api
      .post<WalletReply>('/api/Wallet/Wallet.php', { HLVId: this.HLVId })
      .then((reply) => {
        const balance = asRecord<WalletReply>(reply)?.Balance;
        if (mine === this.latestBalance && balance !== undefined && balance !== null) {
          this.balance.set(numberSeparator(balance));
        }
      })
      .catch(() => undefined);
  }

  loadjson(list: TransactionRecord[]): void {
    // A record that is not an object still draws a row with its common parts empty.
    this.paging.load(list.map((r) => (r !== null && typeof r === 'object' ? r : {})));
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => {
      this.lists();
      this.GetWallet();
    });
  }

  topUp(): void {
    void this.nav.open('wallet');
  }

  private viewOf(record: TransactionRecord): TransactionView {
    let view = this.views.get(record);
    if (!view) {
      view = transactionView(record);
      this.views.set(record, view);
    }
    return view;
  }
}
