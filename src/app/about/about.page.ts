import { Component, inject, signal } from '@angular/core';

import { Api, firstRecord } from '../core/api.service';
import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';

interface TextRecord {
  text?: unknown;
}

/** The about page: the server's text, read once per creation; only the first record's `text` shows. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
})
export class AboutPage {
  readonly images = IMAGES;
  readonly text = signal('');

  constructor() {
    inject(Session).check();
    inject(ScreenRoutines).showLoading(1000);
    inject(Api)
      .get<unknown>('/api/About/Details.php')
      .then((reply) => {
        const text = firstRecord<TextRecord>(reply)?.text;
        this.text.set(typeof text === 'string' ? text : '');
      })
      .catch(() => undefined);
  }
}
