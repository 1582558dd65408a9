import { NgModule } from '@angular/core';

import { StorefrontModule } from '../shared/storefront/storefront.module';
import { ChairsPageRoutingModule } from './chairs-routing.module';
import { ChairsPage } from './chairs.page';

@NgModule({
  imports: [StorefrontModule, ChairsPageRoutingModule],
  declarations: [ChairsPage],
})
export class ChairsPageModule {}
