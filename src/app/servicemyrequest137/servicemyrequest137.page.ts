import { Component } from '@angular/core';

import { RequestListPage } from '../shared/request-list/request-list.page';

/** The resident's own 137 requests, each with its tracking code to copy. */
@Component({
  selector: 'app-servicemyrequest137',
  standalone: false,
  templateUrl: '../shared/request-list/request-list.page.html',
  styleUrls: ['../shared/request-list/request-list.page.scss'],
})
export class Servicemyrequest137Page extends RequestListPage {
  constructor() {
    super({ title: 'درخواست های من', own: true, toasts: { 1: 'success', 0: 'danger' } });
  }
}
