/*
 * Runs the shared pick-up page with the key 'doctor'; behaviour, template and styles come from the
 * on-call folder.
 */
import { Component } from '@angular/core';

import { PickupPage } from '../shared/on-call/pickup.page';

/** The doctor flow's pick-up point. */
@Component({
  selector: 'app-ghvmapinfo',
  standalone: false,
  templateUrl: '../shared/on-call/pickup.page.html',
  styleUrls: ['../shared/on-call/on-call-map.scss'],
})
export class GhvmapinfoPage extends PickupPage {
  constructor() {
    super('doctor');
  }
}
