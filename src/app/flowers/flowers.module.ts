/*
 * Bundles FlowersPage with its route; the page is not standalone, so its template draws on what
 * StorefrontModule exports.
 */
import { NgModule } from '@angular/core';

import { StorefrontModule } from '../shared/storefront/storefront.module';
import { FlowersPageRoutingModule } from './flowers-routing.module';
import { FlowersPage } from './flowers.page';

@NgModule({
  imports: [StorefrontModule, FlowersPageRoutingModule],
  declarations: [FlowersPage],
})
export class FlowersPageModule {}
