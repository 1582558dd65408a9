/*
 * Runs the shared pick-up screen for ambulances: PickupPage holds the behaviour, and this class
 * passes it the word 'ambulance'.
 */
import { Component } from '@angular/core';

import { PickupPage } from '../shared/on-call/pickup.page';

/** The ambulance flow's pick-up point. */
@Component({
  selector: 'app-ambmap',
  standalone: false,
  templateUrl: '../shared/on-call/pickup.page.html',
  styleUrls: ['../shared/on-call/on-call-map.scss'],
})
export class AmbmapPage extends PickupPage {
  constructor() {
    super('ambulance');
  }
}
