import { Component } from '@angular/core';

import { StorefrontScreen } from '../shared/storefront/storefront-screen';

/** Flower ordering: by florist or by category. */
@Component({
  selector: 'app-selectstep',
  standalone: false,
  templateUrl: './selectstep.page.html',
  styleUrls: ['../shared/storefront/storefront.scss', './selectstep.page.scss'],
})
export class SelectstepPage extends StorefrontScreen {}
