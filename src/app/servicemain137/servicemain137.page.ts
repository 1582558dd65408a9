import { Component, inject } from '@angular/core';

import { IMAGES } from '../core/images';
import { Nav } from '../core/nav.service';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';

/** The hub's four tiles, in reading order (right to left, then down). */
export const HUB_TILES = [
  { label: 'ثبت درخواست', path: 'service137', icon: 'request.svg', color: '#00897b' },
  { label: 'پیگیری درخواست', path: 'servicetracking137', icon: 'request-search.svg', color: '#1e88e5' },
  { label: 'گزارش های اخیر', path: 'servicereports137', icon: 'request-list.svg', color: '#f4511e' },
  { label: 'درخواست های من', path: 'servicemyrequest137', icon: 'quote-request.svg', color: '#5e35b1' },
] as const;

/** The citizen-request hub: four tiles and nothing loaded; each screen it opens checks the sign-in itself. */
@Component({
  selector: 'app-servicemain137',
  standalone: false,
  templateUrl: './servicemain137.page.html',
  styleUrls: ['./servicemain137.page.scss'],
})
export class Servicemain137Page {
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly tiles = HUB_TILES;

  open(path: string): void {
    void this.nav.open(path);
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'gesture');
  }
}
