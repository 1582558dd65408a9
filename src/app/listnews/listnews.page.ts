import { Component, inject } from '@angular/core';

import { IMAGES } from '../core/images';
import { Nav } from '../core/nav.service';

/** The sample news: fixed content laid out like the news feed; every row opens the same sample article. */
@Component({
  selector: 'app-listnews',
  standalone: false,
  templateUrl: './listnews.page.html',
  styleUrls: ['./listnews.page.scss'],
})
export class ListnewsPage {
  private readonly nav = inject(Nav);
  readonly images = IMAGES;
  readonly slides = [1, 2, 3].map(() => ({ src: IMAGES + 'slide.png' }));
  readonly rows = [1, 2, 3, 4, 5];

  open(): void {
    void this.nav.open('innernews');
  }
}
