/*
 * Declares the non-standalone GhvmapPage beside its route, with OnCallMapModule supplying what the
 * shared map template may use.
 */
import { NgModule } from '@angular/core';

import { OnCallMapModule } from '../shared/on-call/on-call-map.module';
import { GhvmapPageRoutingModule } from './ghvmap-routing.module';
import { GhvmapPage } from './ghvmap.page';

@NgModule({
  imports: [OnCallMapModule, GhvmapPageRoutingModule],
  declarations: [GhvmapPage],
})
export class GhvmapPageModule {}
