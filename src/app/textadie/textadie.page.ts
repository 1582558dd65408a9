/*
 * Holds the fixed settings of the prayer text screen; the class has no logic and loads nothing
 * itself.
 */
import { Component } from '@angular/core';

import { TextPageSetup } from '../shared/cemetery/text-page.component';

/** One prayer's text. */
@Component({
  selector: 'app-textadie',
  standalone: false,
  templateUrl: './textadie.page.html',
  styleUrls: ['./textadie.page.scss'],
})
export class TextadiePage {
  readonly setup: TextPageSetup = { title: 'ادعیه و زیارت', home: 'tabs/tab1', prayer: true };
}
