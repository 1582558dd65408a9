import { Component } from '@angular/core';

import { text } from '../core/format';
import { addressLine } from './address';

/** The result sheet of the postal-code inquiry; it shows what its opener hands it and sends nothing. */
@Component({
  selector: 'app-codepostimd',
  standalone: false,
  templateUrl: './codepostimd.page.html',
  styleUrls: ['../shared/fee-sheet/result-sheet.scss'],
})
export class CodepostimdPage {
  readonly text = text;

  // Modal properties; opened by path the sheet has none and shows an empty address.
  param: unknown;
  Province: unknown;
  TownShip: unknown;
  Zone: unknown;
  Village: unknown;
  LocalityName: unknown;
  LocalityType: unknown;
  SubLocality: unknown;
  street: unknown;
  street2: unknown;
  HouseNumber: unknown;
  Floor: unknown;
  SideFloor: unknown;

  address(): string {
    return addressLine(this);
  }
}
