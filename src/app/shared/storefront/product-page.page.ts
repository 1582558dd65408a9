import { Directive, inject } from '@angular/core';

import { IMAGES } from '../../core/images';
import { Nav } from '../../core/nav.service';
import { PRICE, PRODUCTS, pictures, ProductKind, ProductProfile } from './storefront';

/** A product page of the storefront: pictures, details, a quantity counter and the way on to the location picker. */
@Directive()
export abstract class ProductPage {
  private readonly nav = inject(Nav);

  readonly images = IMAGES;
  readonly price = PRICE;
  readonly product: ProductProfile;
  readonly slides;

  // The screen names its kind; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(kind: ProductKind) {
    this.product = PRODUCTS[kind];
    this.slides = pictures(this.product.picture, this.product.picture, this.product.picture);
  }

  /** Neither the product nor the count goes along: the picker opens the same way whatever was chosen. */
  buy(): void {
    void this.nav.open('addressmap');
  }
}
