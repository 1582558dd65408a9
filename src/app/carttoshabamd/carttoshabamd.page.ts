import { Component } from '@angular/core';

import { text } from '../core/format';
import { depositState } from './deposit-state';

/** The result sheet of card to IBAN; it shows what its opener hands it and sends nothing. */
@Component({
  selector: 'app-carttoshabamd',
  standalone: false,
  templateUrl: './carttoshabamd.page.html',
  styleUrls: ['../shared/fee-sheet/result-sheet.scss'],
})
export class CarttoshabamdPage {
  readonly text = text;
  readonly depositState = depositState;

  // Modal properties; opened by path the sheet has none and shows empty rows.
  param: unknown;
  depositStatus: unknown;
  depositOwners: unknown;
  IBAN: unknown;
  bankName: unknown;
}
