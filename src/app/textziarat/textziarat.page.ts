/*
 * Holds the fixed settings of the sura text screen, which differs from the prayer one by data
 * alone.
 */
import { Component } from '@angular/core';

import { TextPageSetup } from '../shared/cemetery/text-page.component';

/** One sura's text. */
@Component({
  selector: 'app-textziarat',
  standalone: false,
  templateUrl: './textziarat.page.html',
  styleUrls: ['./textziarat.page.scss'],
})
export class TextziaratPage {
  readonly setup: TextPageSetup = { title: 'قرآن کریم', home: 'tabhome', prayer: false };
}
