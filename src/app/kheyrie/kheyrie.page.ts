import { Component, inject, signal } from '@angular/core';

import { IMAGES } from '../core/images';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { BannerPicture } from '../shared/carousel/banner-slider.component';

/** Sample charities; no list of charities is loaded from anywhere. */
const CHARITIES = [
  { name: 'مهر آفرین', logo: 'charity-1.png' },
  { name: 'نیک اندیشان', logo: 'charity-2.png' },
  { name: 'امید فردا', logo: 'charity-3.png' },
  { name: 'دست یاری', logo: 'charity-4.png' },
  { name: 'همدلی', logo: 'charity-5.png' },
  { name: 'باران رحمت', logo: 'charity-6.png' },
];
const AMOUNTS = ['1000', '5000', '10,000', '20,000', '50,000', '100,000'];

/** The sample charity screen: a charity and an amount can be marked; nothing is sent and the pay button is inert. */
@Component({
  selector: 'app-kheyrie',
  standalone: false,
  templateUrl: './kheyrie.page.html',
  styleUrls: ['./kheyrie.page.scss'],
})
export class KheyriePage {
  private readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly charities = CHARITIES;
  readonly amounts = AMOUNTS;
  readonly slides: BannerPicture[] = [1, 2, 3].map(() => ({ src: IMAGES + 'slide.png' }));
  readonly charity = signal<number | null>(null);
  readonly amount = signal<number | null>(null);
  readonly amountText = signal('');

  constructor() {
    inject(Session).check();
  }

  pickAmount(i: number): void {
    this.amount.set(i);
    this.amountText.set(AMOUNTS[i]);
  }

  /** A change made by the resident in the field unmarks every amount tile. */
  typed(value: string): void {
    this.amountText.set(value);
    this.amount.set(null);
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'progress');
  }
}
