/*
 * Declares the non-standalone InnerflowerPage beside its route; the shared product template it
 * borrows takes its dependencies from StorefrontModule.
 */
import { NgModule } from '@angular/core';

import { StorefrontModule } from '../shared/storefront/storefront.module';
import { InnerflowerPageRoutingModule } from './innerflower-routing.module';
import { InnerflowerPage } from './innerflower.page';

@NgModule({
  imports: [StorefrontModule, InnerflowerPageRoutingModule],
  declarations: [InnerflowerPage],
})
export class InnerflowerPageModule {}
