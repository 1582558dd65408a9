import { Component, inject } from '@angular/core';

import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { InquiryHandoff } from '../shared/code-inquiry/inquiry-handoff.service';

/**
 * Sign-out: an empty screen that clears the account keys and what screens handed each other, closes every toast,
 * sheet and overlay, then opens the start route as the only page, in place of its own address, so that no back step
 * returns to the resident's screens.
 */
@Component({
  selector: 'app-logout',
  standalone: false,
  templateUrl: './logout.page.html',
  styleUrls: ['./logout.page.scss'],
})
export class LogoutPage {
  constructor() {
    inject(UserRecord).signOut();
    inject(InquiryHandoff).clear();
    void inject(Session).end();
  }
}
