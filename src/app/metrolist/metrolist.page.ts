import { Component, inject, signal } from '@angular/core';

import { Api, asList } from '../core/api.service';
import { text } from '../core/format';
import { Latest } from '../core/latest';
import { Nav } from '../core/nav.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';

/** A metro station. */
export interface Station {
  id?: unknown;
  Name?: unknown;
}

/** The metro stations, narrowed as the resident types; a tap opens the station's timetable. */
@Component({
  selector: 'app-metrolist',
  standalone: false,
  templateUrl: './metrolist.page.html',
  styleUrls: ['./metrolist.page.scss'],
})
export class MetrolistPage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  private readonly latest = new Latest();
  readonly text = text;
  readonly maplist = signal<Station[]>([]);

  constructor() {
    inject(Session).check();
    this.getItem();
  }

  getItem(): void {
    this.screen.showLoading(1000);
    // The load's toast carries a trailing blank; the refresh's own toast does not.
    this.screen.presentToast(LOADING_TEXT + ' ');
    const newest = this.latest.next();
    this.api.get<unknown>('/api/Metro/Lines.php').then(
      (reply) => {
        const list = asList<Station>(reply);
        if (list && newest()) {
          this.maplist.set(list.map((s) => (s !== null && typeof s === 'object' ? s : {})));
        }
      },
      () => undefined,
    );
  }

  goTime(Stationid: unknown, StationName: unknown): void {
    void this.nav.open('metrolistmd', { Stationid: text(Stationid), StationName: text(StationName) });
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.getItem());
  }
}
