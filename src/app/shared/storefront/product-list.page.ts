import { Directive, inject } from '@angular/core';

import { IMAGES } from '../../core/images';
import { Nav } from '../../core/nav.service';
import { PRICE, PRODUCTS, pictures, ProductKind, ProductProfile } from './storefront';

/** A product list of the storefront: a search field, a banner and five items that open the kind's product page. */
@Directive()
export abstract class ProductListPage {
  private readonly nav = inject(Nav);

  readonly images = IMAGES;
  readonly price = PRICE;
  readonly items = [1, 2, 3, 4, 5];
  readonly slides = pictures('slide.png', 'slide.png', 'slide.png');
  readonly product: ProductProfile;

  // The screen names its kind; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(kind: ProductKind) {
    this.product = PRODUCTS[kind];
  }

  open(): void {
    void this.nav.open(this.product.page);
  }
}
