import { Component, inject } from '@angular/core';

import { IMAGES } from '../core/images';
import { Nav } from '../core/nav.service';
import { BannerPicture } from '../shared/carousel/banner-slider.component';

/** An earlier home of the city's services: a fixed wallet figure, a banner and three tiles. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage {
  private readonly nav = inject(Nav);

  readonly images = IMAGES;
  /** Either slide opens the home tab. */
  readonly slides: BannerPicture[] = ['banner1.jpg', 'banner1.jpg'].map((name) => ({
    src: IMAGES + name,
    tap: () => this.open('tabs/tab1'),
  }));

  open(route: 'tabs/tab1' | 'buslist'): void {
    void this.nav.open(route);
  }
}
