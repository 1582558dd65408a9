/*
 * Configures ServerTextPage for the rules: the class passes a heading, an icon and the API path to
 * the base constructor and adds nothing else.
 */
import { Component } from '@angular/core';

import { ServerTextPage } from '../shared/server-text/server-text.page';

/** The rules page. */
@Component({
  selector: 'app-rules',
  standalone: false,
  templateUrl: '../shared/server-text/server-text.page.html',
  styleUrls: ['../shared/server-text/server-text.page.scss'],
})
export class RulesPage extends ServerTextPage {
  constructor() {
    super({ latin: 'Rules', icon: 'book-outline', title: 'قوانین و مقررات zadideri', path: '/api/Rull/Details.php' });
  }
}
