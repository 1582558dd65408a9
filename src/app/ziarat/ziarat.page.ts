/*
 * Exposes one fixed TextListSetup object to the page's template. The class makes no request itself
 * and keeps no state that changes.
 */
import { Component } from '@angular/core';

import { TextListSetup } from '../shared/cemetery/text-list.component';

/** The sura list. */
@Component({
  selector: 'app-ziarat',
  standalone: false,
  templateUrl: './ziarat.page.html',
  styleUrls: ['./ziarat.page.scss'],
})
export class ZiaratPage {
  readonly setup: TextListSetup = {
    title: 'قرآن کریم',
    icon: 'ziarat.svg',
    endpoint: '/api/Nelvora/goran.php',
    searchId: 'search_ziarat',
    opens: 'textziarat',
    refresh: false,
  };
}
