/*
 * Runs the shared product page with the key 'flowers'; behaviour, template and both style sheets
 * come from the storefront folder.
 */
import { Component } from '@angular/core';

import { ProductPage } from '../shared/storefront/product-page.page';

/** One flower product. */
@Component({
  selector: 'app-innerflower',
  standalone: false,
  templateUrl: '../shared/storefront/product-page.page.html',
  styleUrls: ['../shared/storefront/storefront.scss', '../shared/storefront/product-page.scss'],
})
export class InnerflowerPage extends ProductPage {
  constructor() {
    super('flowers');
  }
}
