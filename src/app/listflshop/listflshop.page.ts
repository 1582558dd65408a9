import { Component } from '@angular/core';

import { StorefrontScreen } from '../shared/storefront/storefront-screen';

/** The florists; every tile opens the same florist page. */
@Component({
  selector: 'app-listflshop',
  standalone: false,
  templateUrl: './listflshop.page.html',
  styleUrls: ['../shared/storefront/storefront.scss', './listflshop.page.scss'],
})
export class ListflshopPage extends StorefrontScreen {}
