import { Component, inject } from '@angular/core';

import { Nav } from '../core/nav.service';
import { UserRecord } from '../core/user-record.service';

/** Sign-out: an empty screen that clears the account keys and opens the start route. */
@Component({
  selector: 'app-logout',
  standalone: false,
  templateUrl: './logout.page.html',
  styleUrls: ['./logout.page.scss'],
})
export class LogoutPage {
  constructor() {
    inject(UserRecord).signOut();
    void inject(Nav).open('');
  }
}
