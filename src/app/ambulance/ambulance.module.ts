/*
 * Declares the ambulance service map with its route, and imports OnCallMapModule for the elements
 * of the shared template.
 */
import { NgModule } from '@angular/core';

import { OnCallMapModule } from '../shared/on-call/on-call-map.module';
import { AmbulancePageRoutingModule } from './ambulance-routing.module';
import { AmbulancePage } from './ambulance.page';

@NgModule({
  imports: [OnCallMapModule, AmbulancePageRoutingModule],
  declarations: [AmbulancePage],
})
export class AmbulancePageModule {}
