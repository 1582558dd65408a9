/*
 * Declares the flower category page; its template gets its building blocks through what
 * StorefrontModule exports, as CommonModule isn't imported here.
 */
import { NgModule } from '@angular/core';

import { StorefrontModule } from '../shared/storefront/storefront.module';
import { ListcatagoriesPageRoutingModule } from './listcatagories-routing.module';
import { ListcatagoriesPage } from './listcatagories.page';

@NgModule({
  imports: [StorefrontModule, ListcatagoriesPageRoutingModule],
  declarations: [ListcatagoriesPage],
})
export class ListcatagoriesPageModule {}
