import { Component, signal } from '@angular/core';

import { IMAGES } from '../core/images';
import { ownSheet } from '../shared/own-sheet/own-sheet';

/** Sample persons shown in turn on the six rows, until a real list of users exists. */
const SAMPLE_PERSONS = [
  { pic: 'sh1.png', name: 'محمد حسینی' },
  { pic: 'sh3.png', name: 'زهرا کریمی' },
];

/** Choosing the person a payment is for: fixed sample content; no button acts yet. */
@Component({
  selector: 'app-payusers',
  standalone: false,
  templateUrl: './payusers.page.html',
  styleUrls: ['./payusers.page.scss'],
})
export class PayusersPage {
  readonly sheet = ownSheet();
  readonly images = IMAGES;
  readonly segmentModel = signal<'listusers' | 'ideal'>('listusers');
  readonly rows = Array.from({ length: 6 }, (_, i) => SAMPLE_PERSONS[i % 2]);
  readonly maskedMobile = '0912***4567';

  segmentChanged(value: unknown): void {
    if (value === 'listusers' || value === 'ideal') {
      this.segmentModel.set(value);
    }
  }
}
