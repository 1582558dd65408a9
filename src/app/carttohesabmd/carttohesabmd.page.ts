import { Component } from '@angular/core';

import { text } from '../core/format';

/** The result sheet of card to account number; it shows what its opener hands it and sends nothing. */
@Component({
  selector: 'app-carttohesabmd',
  standalone: false,
  templateUrl: './carttohesabmd.page.html',
  styleUrls: ['../shared/fee-sheet/result-sheet.scss'],
})
export class CarttohesabmdPage {
  readonly text = text;

  // Modal properties; opened by path the sheet has none and shows empty rows.
  param: unknown;
  description: unknown;
  name: unknown;
  deposit: unknown;
}
