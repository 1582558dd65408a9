/*
 * Runs the shared on-the-way screen for ambulances: behaviour comes from OnTheWayPage, template
 * and styles from the shared folder, and 'ambulance' selects the flow.
 */
import { Component } from '@angular/core';

import { OnTheWayPage } from '../shared/on-call/on-the-way.page';

/** The ambulance flow's on-the-way screen. */
@Component({
  selector: 'app-ambmapinfo',
  standalone: false,
  templateUrl: '../shared/on-call/on-the-way.page.html',
  styleUrls: ['../shared/on-call/on-call-map.scss'],
})
export class AmbmapinfoPage extends OnTheWayPage {
  constructor() {
    super('ambulance');
  }
}
