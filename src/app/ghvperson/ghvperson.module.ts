/*
 * Declares the non-standalone GhvpersonPage beside its route; the shared template it borrows takes
 * its dependencies from OnCallMapModule.
 */
import { NgModule } from '@angular/core';

import { OnCallMapModule } from '../shared/on-call/on-call-map.module';
import { GhvpersonPageRoutingModule } from './ghvperson-routing.module';
import { GhvpersonPage } from './ghvperson.page';

@NgModule({
  imports: [OnCallMapModule, GhvpersonPageRoutingModule],
  declarations: [GhvpersonPage],
})
export class GhvpersonPageModule {}
