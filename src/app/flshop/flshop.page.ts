import { Component } from '@angular/core';

import { StorefrontScreen } from '../shared/storefront/storefront-screen';

/** One florist, its details and its categories. */
@Component({
  selector: 'app-flshop',
  standalone: false,
  templateUrl: './flshop.page.html',
  styleUrls: ['../shared/storefront/storefront.scss', './flshop.page.scss'],
})
export class FlshopPage extends StorefrontScreen {}
