/*
 * Declares the non-standalone GhvlistPage beside its route, with OnCallModule supplying the shared
 * parts its template may use.
 */
import { NgModule } from '@angular/core';

import { OnCallModule } from '../shared/on-call/on-call.module';
import { GhvlistPageRoutingModule } from './ghvlist-routing.module';
import { GhvlistPage } from './ghvlist.page';

@NgModule({
  imports: [OnCallModule, GhvlistPageRoutingModule],
  declarations: [GhvlistPage],
})
export class GhvlistPageModule {}
