import { Component } from '@angular/core';

import { RequestListPage } from '../shared/request-list/request-list.page';

/** The recent 137 requests of all residents: text and address only. */
@Component({
  selector: 'app-servicereports137',
  standalone: false,
  templateUrl: '../shared/request-list/request-list.page.html',
  styleUrls: ['../shared/request-list/request-list.page.scss'],
})
export class Servicereports137Page extends RequestListPage {
  constructor() {
    super({ title: 'درخواست های اخیر', own: false, toasts: { 1: 'success' }, otherwise: 'danger' });
  }
}
