/*
 * Supplies just the about screen's settings to ServerTextPage; the template and styles are the
 * shared server-text files, so an edit there changes this page too.
 */
import { Component } from '@angular/core';

import { ServerTextPage } from '../shared/server-text/server-text.page';

/** The about page. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: '../shared/server-text/server-text.page.html',
  styleUrls: ['../shared/server-text/server-text.page.scss'],
})
export class AboutPage extends ServerTextPage {
  constructor() {
    super({ latin: 'AboutUs', icon: 'alert-circle-outline', title: 'درباره zadideri', path: '/api/About/Details.php' });
  }
}
