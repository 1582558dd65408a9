import { Component } from '@angular/core';

/** The tour list opened from a home tile; a new screen on each opening. */
@Component({
  selector: 'app-list360',
  standalone: false,
  templateUrl: './list360.page.html',
  styleUrls: ['../shared/tour-list/tour-page.scss'],
})
export class List360Page {}
