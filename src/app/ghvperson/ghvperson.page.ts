/*
 * Runs the shared on-the-way page with the key 'doctor'; behaviour, template and styles come from
 * the on-call folder.
 */
import { Component } from '@angular/core';

import { OnTheWayPage } from '../shared/on-call/on-the-way.page';

/** The doctor flow's on-the-way screen. */
@Component({
  selector: 'app-ghvperson',
  standalone: false,
  templateUrl: '../shared/on-call/on-the-way.page.html',
  styleUrls: ['../shared/on-call/on-call-map.scss'],
})
export class GhvpersonPage extends OnTheWayPage {
  constructor() {
    super('doctor');
  }
}
