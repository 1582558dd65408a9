import { Component } from '@angular/core';

/** The tour tab: the shared tour list, kept alive by the tab host. */
@Component({
  selector: 'app-tab2',
  standalone: false,
  templateUrl: './tab2.page.html',
  styleUrls: ['../shared/tour-list/tour-page.scss'],
})
export class Tab2Page {}
