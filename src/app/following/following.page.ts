import { Component } from '@angular/core';

/** Sample followers, each with its own follow button. */
@Component({
  selector: 'app-following',
  standalone: false,
  templateUrl: './following.page.html',
  styleUrls: ['./following.page.scss'],
})
export class FollowingPage {
  readonly followers = ['مهدی کاظمی', 'زهرا محمدی'];
}
