/*
 * Declares the non-standalone FlshopPage beside its route, with StorefrontModule supplying the
 * shared parts its template may use.
 */
import { NgModule } from '@angular/core';

import { StorefrontModule } from '../shared/storefront/storefront.module';
import { FlshopPageRoutingModule } from './flshop-routing.module';
import { FlshopPage } from './flshop.page';

@NgModule({
  imports: [StorefrontModule, FlshopPageRoutingModule],
  declarations: [FlshopPage],
})
export class FlshopPageModule {}
