/*
 * Describes the prayer list as data in one TextListSetup object; the class itself fetches nothing,
 * and the type makes the compiler reject a misspelt field.
 */
import { Component } from '@angular/core';

import { TextListSetup } from '../shared/cemetery/text-list.component';

/** The prayer list. */
@Component({
  selector: 'app-adie',
  standalone: false,
  templateUrl: './adie.page.html',
  styleUrls: ['./adie.page.scss'],
})
export class AdiePage {
  readonly setup: TextListSetup = {
    title: 'ادعیه و زیارت',
    icon: 'adeie.svg',
    endpoint: '/api/Nelvora/doa.php',
    searchId: 'search_adie',
    opens: 'textadie',
    refresh: true,
  };
}
