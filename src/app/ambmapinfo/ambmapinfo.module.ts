/*
 * Declares the on-the-way screen with its route; the shared template compiles against what
 * OnCallMapModule exports to it.
 */
import { NgModule } from '@angular/core';

import { OnCallMapModule } from '../shared/on-call/on-call-map.module';
import { AmbmapinfoPageRoutingModule } from './ambmapinfo-routing.module';
import { AmbmapinfoPage } from './ambmapinfo.page';

@NgModule({
  imports: [OnCallMapModule, AmbmapinfoPageRoutingModule],
  declarations: [AmbmapinfoPage],
})
export class AmbmapinfoPageModule {}
