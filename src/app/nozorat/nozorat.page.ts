/*
 * Supplies a fixed vows table to the template and passes the button's tap on to Nav; nothing is
 * loaded.
 */
import { Component, inject } from '@angular/core';

import { IMAGES } from '../core/images';
import { Nav } from '../core/nav.service';

/** The sample vows table; its button opens the charity screen. */
@Component({
  selector: 'app-nozorat',
  standalone: false,
  templateUrl: './nozorat.page.html',
  styleUrls: ['./nozorat.page.scss'],
})
export class NozoratPage {
  private readonly nav = inject(Nav);
  readonly images = IMAGES;
  /**
   * Holds the indexes 0 to 7, one per row.
   */
  readonly rows = Array.from({ length: 8 }, (_, i) => i);

  GoCharity(): void {
    void this.nav.open('kheyrie');
  }
}
