import { NgModule } from '@angular/core';

import { MapViewModule } from '../map-view/map-view.module';
import { OnCallModule } from './on-call.module';

/** The on-call map screens' templates: the list screens' pieces and the map view, which brings Leaflet along. */
@NgModule({ exports: [OnCallModule, MapViewModule] })
export class OnCallMapModule {}
