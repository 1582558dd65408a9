import { Component, inject } from '@angular/core';

import { Session } from '../core/session.service';

/** An empty screen; only a server tile can name it. */
@Component({
  selector: 'app-rotate360',
  standalone: false,
  template: '<ion-content></ion-content>',
})
export class Rotate360Page {
  constructor() {
    inject(Session).check();
  }
}
