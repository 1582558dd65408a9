import { Component } from '@angular/core';

import { CarbillmdPage } from '../carbillmd/carbillmd.page';
import { FieldSheetPage } from '../shared/field-sheet/field-sheet.page';

/** A car's road tolls by its engine number; the sheet looks them up and hands the payment to the bank. */
@Component({
  selector: 'app-carbill',
  standalone: false,
  templateUrl: '../shared/field-sheet/field-sheet.page.html',
  styleUrls: [
    '../shared/card-field/inquiry-screen.scss',
    '../shared/field-sheet/field-sheet.scss',
    './carbill.page.scss',
  ],
})
export class CarbillPage extends FieldSheetPage {
  constructor() {
    super({
      title: 'عوارض خودرو',
      icon: 'self-driving.svg',
      iconTile: '#4e6e81',
      label: 'شماره موتور خود را وارد نمایید',
      fieldId: 'engine-number',
      placeholder: '_ _ _ _ _ _ _ _ _ _ _ _ _ _ _ _',
      maxLength: 16,
      digits: false,
      sheet: CarbillmdPage,
      sheetClass: 'confirmavrz-custom-class',
      prop: 'motor',
      refresh: 'progress',
    });
  }
}
