/*
 * Declares the ambulance provider page; apart from RouterModule, re-exported by the routing
 * module, its shared template can use just what OnCallModule exports.
 */
import { NgModule } from '@angular/core';

import { OnCallModule } from '../shared/on-call/on-call.module';
import { AmblistPageRoutingModule } from './amblist-routing.module';
import { AmblistPage } from './amblist.page';

@NgModule({
  imports: [OnCallModule, AmblistPageRoutingModule],
  declarations: [AmblistPage],
})
export class AmblistPageModule {}
