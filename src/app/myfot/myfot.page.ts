import { Component, inject } from '@angular/core';

import { Nav } from '../core/nav.service';

/** The user's sample deceased; every row opens the profile without a deceased. */
@Component({
  selector: 'app-myfot',
  standalone: false,
  templateUrl: './myfot.page.html',
  styleUrls: ['./myfot.page.scss'],
})
export class MyfotPage {
  private readonly nav = inject(Nav);
  readonly rows = [1, 2, 3];

  GoProfile(): void {
    void this.nav.open('profile');
  }
}
