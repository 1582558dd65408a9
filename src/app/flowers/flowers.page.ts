/*
 * Runs the shared product list with the key 'flowers'; behaviour, template and styles come from
 * the storefront folder.
 */
import { Component } from '@angular/core';

import { ProductListPage } from '../shared/storefront/product-list.page';

/** The flower products. */
@Component({
  selector: 'app-flowers',
  standalone: false,
  templateUrl: '../shared/storefront/product-list.page.html',
  styleUrls: ['../shared/storefront/storefront.scss'],
})
export class FlowersPage extends ProductListPage {
  constructor() {
    super('flowers');
  }
}
