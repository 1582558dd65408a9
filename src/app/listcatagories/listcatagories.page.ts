import { Component } from '@angular/core';

import { StorefrontScreen } from '../shared/storefront/storefront-screen';

/** The flower categories; every row opens the same product list. */
@Component({
  selector: 'app-listcatagories',
  standalone: false,
  templateUrl: './listcatagories.page.html',
  styleUrls: ['../shared/storefront/storefront.scss', './listcatagories.page.scss'],
})
export class ListcatagoriesPage extends StorefrontScreen {}
