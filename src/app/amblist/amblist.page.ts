/*
 * Picks the ambulance flow by passing its key to ProviderListPage; the logic, template and styles
 * are shared, so changes to them belong there.
 */
import { Component } from '@angular/core';

import { ProviderListPage } from '../shared/on-call/provider-list.page';

/** The ambulance flow's providers. */
@Component({
  selector: 'app-amblist',
  standalone: false,
  templateUrl: '../shared/on-call/provider-list.page.html',
  styleUrls: ['../shared/on-call/provider-list.scss'],
})
export class AmblistPage extends ProviderListPage {
  constructor() {
    super('ambulance');
  }
}
