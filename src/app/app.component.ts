import { Component, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
})
export class AppComponent {
  constructor() {
    // An address that names no screen opens nothing; it is only logged.
    inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationError) {
        console.warn(`navigation failed: ${e.url.split('?')[0]}`);
      }
    });
  }
}
