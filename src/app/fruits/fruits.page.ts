/*
 * Loads two price lists side by side and lets the template show one of them. Both requests go
 * through load, which numbers them per list, so a slow older reply can't overwrite a newer one.
 * Replies are unchecked, so record fields stay unknown and are converted by text and tomanText
 * when drawn.
 */
import { Component, inject, signal } from '@angular/core';

import { Api, asList } from '../core/api.service';
import { text } from '../core/format';
import { tomanText } from './price-text';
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

/**
 * These strings also key the latest counters and are compared in choose and shown, so a change of
 * spelling must reach each of those places.
 */
export type Segment = 'friut' | 'vegetables';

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

  /**
   * Takes unknown and narrows it here; a value that is neither segment leaves the current choice
   * standing.
   */
  choose(value: unknown): void {
    if (value === 'friut' || value === 'vegetables') {
      this.segmentModel.set(value);
    }
  }

  shown(): PriceRecord[] {
    return this.segmentModel() === 'friut' ? this.listfriut() : this.listvegetables();
  }

  /**
   * Reloads both lists, not just the visible one, so switching segment afterwards needs no
   * request.
   */
  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => {
      this.getFruits();
      this.getVegetables();
    });
  }

  private load(segment: Segment, path: string, apply: (list: PriceRecord[]) => void): void {
    // Numbered before the request starts: if a refresh makes 2 while request 1 is pending, reply 1
    // finds latest at 2 and is dropped.
    const mine = ++this.latest[segment];
    void this.screen
      .withOverlay(1000, () => this.api.get<unknown>(path))
      .then((reply) => {
        const list = asList<unknown>(reply);
        if (mine === this.latest[segment] && list) {
          // An entry that is null or a primitive becomes an empty record, so the list keeps its
          // length and the card's prices show empty.
          apply(list.map((r) => (r !== null && typeof r === 'object' ? (r as PriceRecord) : {})));
        }
      })
      .catch(() => undefined);
  }
}
