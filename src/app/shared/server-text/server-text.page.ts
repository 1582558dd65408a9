import { inject, signal } from '@angular/core';

import { Api, firstRecord } from '../../core/api.service';
import { IMAGES } from '../../core/images';
import { ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';

interface TextRecord {
  text?: unknown;
}

/** What sets one server-text page apart: its headings, icon and address. */
export interface ServerTextContent {
  latin: string;
  icon: string;
  title: string;
  path: string;
}

/**
 * A read-only page of a text the API server keeps (about, rules): read once per creation, only the first
 * record's `text` shows. The pages share this template and styles.
 */
export abstract class ServerTextPage {
  readonly images = IMAGES;
  readonly text = signal('');

  constructor(readonly page: ServerTextContent) {
    inject(Session).check();
    inject(ScreenRoutines).showLoading(1000);
    inject(Api)
      .get<unknown>(page.path)
      .then((reply) => {
        const text = firstRecord<TextRecord>(reply)?.text;
        this.text.set(typeof text === 'string' ? text : '');
      })
      .catch(() => undefined);
  }
}
