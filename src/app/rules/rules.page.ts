import { Component, inject, signal } from '@angular/core';

import { Api, firstRecord } from '../core/api.service';
import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';

interface TextRecord {
  text?: unknown;
}

/** The rules page: the server's text, read once per creation; only the first record's `text` shows. */
@Component({
  selector: 'app-rules',
  standalone: false,
  templateUrl: './rules.page.html',
  styleUrls: ['./rules.page.scss'],
})
export class RulesPage {
  readonly images = IMAGES;
  readonly text = signal('');

  constructor() {
    inject(Session).check();
    inject(ScreenRoutines).showLoading(1000);
    inject(Api)
      .get<unknown>('/api/Rull/Details.php')
      .then((reply) => {
        const text = firstRecord<TextRecord>(reply)?.text;
        this.text.set(typeof text === 'string' ? text : '');
      })
      .catch(() => undefined);
  }
}
