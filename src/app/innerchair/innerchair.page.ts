/*
 * Runs the shared product page with the key 'chairs'; behaviour, template and both style sheets
 * come from the storefront folder.
 */
import { Component } from '@angular/core';

import { ProductPage } from '../shared/storefront/product-page.page';

/** One table-and-chair rental. */
@Component({
  selector: 'app-innerchair',
  standalone: false,
  templateUrl: '../shared/storefront/product-page.page.html',
  styleUrls: ['../shared/storefront/storefront.scss', '../shared/storefront/product-page.scss'],
})
export class InnerchairPage extends ProductPage {
  constructor() {
    super('chairs');
  }
}
