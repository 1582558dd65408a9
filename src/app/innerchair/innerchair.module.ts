/*
 * Declares the non-standalone InnerchairPage beside its route; the shared product template it
 * borrows takes its dependencies from StorefrontModule.
 */
import { NgModule } from '@angular/core';

import { StorefrontModule } from '../shared/storefront/storefront.module';
import { InnerchairPageRoutingModule } from './innerchair-routing.module';
import { InnerchairPage } from './innerchair.page';

@NgModule({
  imports: [StorefrontModule, InnerchairPageRoutingModule],
  declarations: [InnerchairPage],
})
export class InnerchairPageModule {}
