import { Directive, inject, signal } from '@angular/core';

import { Api, asList } from '../../core/api.service';
import { text } from '../../core/format';
import { Latest } from '../../core/latest';
import { Nav } from '../../core/nav.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';

/**
 * A transit list narrowed as the resident types (bus lines, metro stations): one load at start and on each pull,
 * only the latest reply drawn, every item a record.
 */
@Directive()
export abstract class LineListPage<T extends object> {
  protected readonly nav = inject(Nav);
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly latest = new Latest();
  readonly text = text;
  readonly maplist = signal<T[]>([]);

  /** The list's request; given the client, as the load starts before a subclass's own fields are set. */
  protected abstract fetch(api: Api): Promise<unknown>;

  constructor() {
    inject(Session).check();
    this.getItem();
  }

  getItem(): void {
    this.screen.showLoading(1000);
    // The load's toast carries a trailing blank; the refresh's own toast does not.
    this.screen.presentToast(LOADING_TEXT + ' ');
    const newest = this.latest.next();
    this.fetch(this.api).then(
      (reply) => {
        const list = asList<T>(reply);
        if (list && newest()) {
          this.maplist.set(list.map((item) => (item !== null && typeof item === 'object' ? item : ({} as T))));
        }
      },
      () => undefined,
    );
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.getItem());
  }
}
