import { Component } from '@angular/core';

/** An empty screen that nothing opens. */
@Component({
  selector: 'app-todaysearch',
  standalone: false,
  templateUrl: './todaysearch.page.html',
  styleUrls: ['./todaysearch.page.scss'],
})
export class TodaysearchPage {}
