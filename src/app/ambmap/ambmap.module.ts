/*
 * Declares the pick-up screen beside its route, so that its shared template can use what
 * OnCallMapModule exports.
 */
import { NgModule } from '@angular/core';

import { OnCallMapModule } from '../shared/on-call/on-call-map.module';
import { AmbmapPageRoutingModule } from './ambmap-routing.module';
import { AmbmapPage } from './ambmap.page';

@NgModule({
  imports: [OnCallMapModule, AmbmapPageRoutingModule],
  declarations: [AmbmapPage],
})
export class AmbmapPageModule {}
