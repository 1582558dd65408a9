import { Component } from '@angular/core';

import { ProductListPage } from '../shared/storefront/product-list.page';

/** The table-and-chair rentals. */
@Component({
  selector: 'app-chairs',
  standalone: false,
  templateUrl: '../shared/storefront/product-list.page.html',
  styleUrls: ['../shared/storefront/storefront.scss'],
})
export class ChairsPage extends ProductListPage {
  constructor() {
    super('chairs');
  }
}
