import { Component } from '@angular/core';

/** The section's sample notifications. */
@Component({
  selector: 'app-tabnotify',
  standalone: false,
  templateUrl: './tabnotify.page.html',
  styleUrls: ['./tabnotify.page.scss'],
})
export class TabnotifyPage {}
