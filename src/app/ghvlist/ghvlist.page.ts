/*
 * Runs the shared provider list with the key 'doctor'; behaviour, template and styles come from
 * the on-call folder.
 */
import { Component } from '@angular/core';

import { ProviderListPage } from '../shared/on-call/provider-list.page';

/** The doctor flow's providers. */
@Component({
  selector: 'app-ghvlist',
  standalone: false,
  templateUrl: '../shared/on-call/provider-list.page.html',
  styleUrls: ['../shared/on-call/provider-list.scss'],
})
export class GhvlistPage extends ProviderListPage {
  constructor() {
    super('doctor');
  }
}
