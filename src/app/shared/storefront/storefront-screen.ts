import { Directive, inject } from '@angular/core';

import { IMAGES } from '../../core/images';
import { Nav } from '../../core/nav.service';
import { CATEGORIES, FLORISTS, FLORIST_PAGE, pictures } from './storefront';

/** What the storefront's entry screens share: the sample content and forward steps that pass nothing on. */
@Directive()
export abstract class StorefrontScreen {
  private readonly nav = inject(Nav);

  readonly images = IMAGES;
  readonly categories = CATEGORIES;
  readonly florists = [...FLORISTS, ...FLORISTS];
  readonly florist = FLORIST_PAGE;
  readonly slides = pictures('slide.png', 'slide.png', 'slide.png');
  readonly shopPictures = pictures('gol.png', 'flower.jpg', 'gol.png');

  open(route: 'listflshop' | 'listcatagories' | 'flshop' | 'flowers'): void {
    void this.nav.open(route);
  }
}
