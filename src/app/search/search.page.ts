import { Component, inject } from '@angular/core';

import { IMAGES } from '../core/images';
import { Nav } from '../core/nav.service';
import { Session } from '../core/session.service';

/** The search form of the deceased: up to four names, sent on exactly as typed. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
})
export class SearchPage {
  private readonly nav = inject(Nav);
  readonly images = IMAGES;

  constructor() {
    inject(Session).check();
  }

  GoSearch(Fst_name: string, Lst_name: string, F_name: string, M_name: string): void {
    void this.nav.open('listsearch', { Fst_name, Lst_name, F_name, M_name });
  }
}
