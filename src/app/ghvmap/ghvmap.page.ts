/*
 * Runs the shared service map with the key 'doctor'; behaviour, template and styles come from the
 * on-call folder.
 */
import { Component } from '@angular/core';

import { ServiceMapPage } from '../shared/on-call/service-map.page';

/** The doctor flow's service map. */
@Component({
  selector: 'app-ghvmap',
  standalone: false,
  templateUrl: '../shared/on-call/service-map.page.html',
  styleUrls: ['../shared/on-call/on-call-map.scss'],
})
export class GhvmapPage extends ServiceMapPage {
  constructor() {
    super('doctor');
  }
}
