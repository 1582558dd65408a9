/*
 * Runs the shared service map for ambulances: ServiceMapPage does the work, and the constructor's
 * 'ambulance' tells it which flow it serves.
 */
import { Component } from '@angular/core';

import { ServiceMapPage } from '../shared/on-call/service-map.page';

/** The ambulance flow's service map. */
@Component({
  selector: 'app-ambulance',
  standalone: false,
  templateUrl: '../shared/on-call/service-map.page.html',
  styleUrls: ['../shared/on-call/on-call-map.scss'],
})
export class AmbulancePage extends ServiceMapPage {
  constructor() {
    super('ambulance');
  }
}
