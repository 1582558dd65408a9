import { Component, inject } from '@angular/core';

import { asList, asRecord } from '../core/api.service';
import { IMAGES } from '../core/images';
import { text } from '../core/format';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { FineRecord, noFines, payable } from './fines';

/** The traffic fines of a car: one row per fine and a bar with the plate and the total. Sends nothing. */
@Component({
  selector: 'app-khlfconfirm',
  standalone: false,
  templateUrl: './khlfconfirm.page.html',
  styleUrls: ['./khlfconfirm.page.scss'],
})
export class KhlfconfirmPage {
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly text = text;
  readonly payable = payable;

  // Modal properties; opened by path the sheet has none and shows an empty list.
  bill: unknown;
  totalamount: unknown;
  CarNumber1: unknown;
  text_pelak: unknown;
  CarNumber2: unknown;
  CarNumber3: unknown;
  type_pelak: unknown;
  mobile: unknown;
  codemelli: unknown;
  List: unknown;

  constructor() {
    inject(Session).check();
  }

  get rows(): FineRecord[] {
    return (asList<unknown>(this.bill) ?? []).map((r) => asRecord<FineRecord>(r) ?? {});
  }

  get noResult(): boolean {
    return noFines(this.totalamount);
  }
}
