import { Component, signal } from '@angular/core';

import { IMAGES } from '../core/images';

/** A deceased person's sample page with follow buttons; nothing is sent or stored. */
@Component({
  selector: 'app-userpage',
  standalone: false,
  templateUrl: './userpage.page.html',
  styleUrls: ['./userpage.page.scss'],
})
export class UserpagePage {
  readonly images = IMAGES;
  readonly followed = signal(false);
  readonly followers = ['مهدی کاظمی', 'زهرا محمدی'];

  DidDismiss(): void {
    this.followed.update((f) => !f);
  }
}
