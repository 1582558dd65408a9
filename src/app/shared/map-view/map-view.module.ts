import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapViewComponent } from './map-view.component';

/** Import only in map screens' modules: Leaflet travels with it. */
@NgModule({ declarations: [MapViewComponent], imports: [IonicModule], exports: [MapViewComponent] })
export class MapViewModule {}
