import { NgModule } from '@angular/core';

import { StorefrontModule } from '../shared/storefront/storefront.module';
import { SelectstepPageRoutingModule } from './selectstep-routing.module';
import { SelectstepPage } from './selectstep.page';

@NgModule({
  imports: [StorefrontModule, SelectstepPageRoutingModule],
  declarations: [SelectstepPage],
})
export class SelectstepPageModule {}
