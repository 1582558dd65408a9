/*
 * Declares the non-standalone GhvmapinfoPage beside its route; the shared template it borrows
 * takes its dependencies from OnCallMapModule.
 */
import { NgModule } from '@angular/core';

import { OnCallMapModule } from '../shared/on-call/on-call-map.module';
import { GhvmapinfoPageRoutingModule } from './ghvmapinfo-routing.module';
import { GhvmapinfoPage } from './ghvmapinfo.page';

@NgModule({
  imports: [OnCallMapModule, GhvmapinfoPageRoutingModule],
  declarations: [GhvmapinfoPage],
})
export class GhvmapinfoPageModule {}
