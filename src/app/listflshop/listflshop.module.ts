/*
 * Declares the florist list page with its route, leaving the template's shared components and
 * directives to StorefrontModule's exports.
 */
import { NgModule } from '@angular/core';

import { StorefrontModule } from '../shared/storefront/storefront.module';
import { ListflshopPageRoutingModule } from './listflshop-routing.module';
import { ListflshopPage } from './listflshop.page';

@NgModule({
  imports: [StorefrontModule, ListflshopPageRoutingModule],
  declarations: [ListflshopPage],
})
export class ListflshopPageModule {}
