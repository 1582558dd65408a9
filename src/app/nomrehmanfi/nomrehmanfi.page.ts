/*
 * Sets up the licence inquiry as a configuration of FieldSheetPage: the class adds no logic and
 * only hands its settings to the base constructor. The template is the shared one, so an edit to
 * it is not confined to this screen.
 */
import { Component } from '@angular/core';

import { NmrconfirmPage } from '../nmrconfirm/nmrconfirm.page';
import { FieldSheetPage } from '../shared/field-sheet/field-sheet.page';

/** A driving licence's negative points, free of charge; the sheet asks the partner. */
@Component({
  selector: 'app-nomrehmanfi',
  standalone: false,
  templateUrl: '../shared/field-sheet/field-sheet.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss', '../shared/field-sheet/field-sheet.scss'],
})
export class NomrehmanfiPage extends FieldSheetPage {
  constructor() {
    // Up to ten digits are entered, matching the ten placeholders.
    super({
      title: 'استعلام نمره منفی',
      icon: 'license(fill)-maincolor.svg',
      label: 'شماره گواهینامه را وارد کنید',
      fieldId: 'licence-number',
      placeholder: '_ _ _ _ _ _ _ _ _ _',
      maxLength: 10,
      digits: true,
      sheet: NmrconfirmPage,
      sheetClass: 'confirm-custom-class',
      prop: 'nomreh',
      refresh: 'gesture',
    });
  }
}
