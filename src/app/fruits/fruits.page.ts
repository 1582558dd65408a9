import { Component, inject, signal } from '@angular/core';

import { Api, asList } from '../core/api.service';
import { asNumber, numberSeparator, text } from '../core/format';
import { IMAGES } from '../core/images';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';

/** One product's prices, in rials. */
export interface PriceRecord {
  Name?: unknown;
  LastUpdate?: unknown;
  Kaf?: unknown;
  Saqf?: unknown;
  Momtaz?: unknown;
}

export type Segment = 'friut' | 'vegetables';

/** A rial price as tomans in threes ("1,234.5"); a value that is no number shows empty, never "NaN". */
export function tomanText(rials: unknown): string {
  const n = typeof rials === 'string' && rials.trim() === '' ? null : asNumber(rials);
  return n === null ? '' : numberSeparator(n / 10);
}

/** The three prices of a card, in order. */
export const PRICES: { key: keyof PriceRecord; label: string }[] = [
  { key: 'Kaf', label: 'قیمت کف' },
  { key: 'Saqf', label: 'قیمت سقف' },
  { key: 'Momtaz', label: 'قیمت ممتاز' },
];

/** The fruit and vegetable market's prices, two lists loaded together, shown one at a time. */
@Component({
  selector: 'app-fruits',
  standalone: false,
  templateUrl: './fruits.page.html',
  styleUrls: ['./fruits.page.scss'],
})
export class FruitsPage {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly text = text;
  readonly toman = tomanText;
  readonly prices = PRICES;

  readonly segmentModel = signal<Segment>('friut');
  readonly listfriut = signal<PriceRecord[]>([]);
  readonly listvegetables = signal<PriceRecord[]>([]);
  /** Each list draws only its latest request's reply. */
  private readonly latest = { friut: 0, vegetables: 0 };

  constructor() {
    inject(Session).check();
    this.getFruits();
    this.getVegetables();
  }

  getFruits(): void {
    this.load('friut', '/api/mayadin/mayadin_mive.php', this.listfriut.set.bind(this.listfriut));
  }

  getVegetables(): void {
    this.load('vegetables', '/api/mayadin/mayadin_seyfijat.php', this.listvegetables.set.bind(this.listvegetables));
  }

  choose(value: unknown): void {
    if (value === 'friut' || value === 'vegetables') {
      this.segmentModel.set(value);
    }
  }

  shown(): PriceRecord[] {
    return this.segmentModel() === 'friut' ? this.listfriut() : this.listvegetables();
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => {
      this.getFruits();
      this.getVegetables();
    });
  }

  private load(segment: Segment, path: string, apply: (list: PriceRecord[]) => void): void {
    const mine = ++this.latest[segment];
    void this.screen
      .withOverlay(1000, () => this.api.get<unknown>(path))
      .then((reply) => {
        const list = asList<unknown>(reply);
        if (mine === this.latest[segment] && list) {
          apply(list.map((r) => (r !== null && typeof r === 'object' ? (r as PriceRecord) : {})));
        }
      })
      .catch(() => undefined);
  }
}
