import { Component, inject, signal } from '@angular/core';

import { Api, asList } from '../core/api.service';
import { text } from '../core/format';
import { Latest } from '../core/latest';
import { Nav } from '../core/nav.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';

/** A bus line of the cemetery organisation's server. */
export interface BusLine {
  line?: unknown;
  linetext?: unknown;
}

/** The city's bus lines, narrowed as the resident types; a tap opens the line's live map. */
@Component({
  selector: 'app-buslist',
  standalone: false,
  templateUrl: './buslist.page.html',
  styleUrls: ['./buslist.page.scss'],
})
export class BuslistPage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  private readonly latest = new Latest();
  readonly text = text;
  readonly maplist = signal<BusLine[]>([]);

  constructor() {
    inject(Session).check();
    this.getItem();
  }

  getItem(): void {
    this.screen.showLoading(1000);
    // The load's toast carries a trailing blank; the refresh's own toast does not.
    this.screen.presentToast(LOADING_TEXT + ' ');
    const newest = this.latest.next();
    this.api.get<unknown>('/Bus/route.php', { server: 'cemeteryServer' }).then(
      (reply) => {
        const list = asList<BusLine>(reply);
        if (list && newest()) {
          this.maplist.set(list.map((l) => (l !== null && typeof l === 'object' ? l : {})));
        }
      },
      () => undefined,
    );
  }

  gomap(line: unknown, linetext: unknown): void {
    void this.nav.open('busmap', { line: text(line), linetext: text(linetext) });
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.getItem());
  }
}
