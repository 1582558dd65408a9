import { Component } from '@angular/core';

import { Api } from '../core/api.service';
import { text } from '../core/format';
import { IMAGES } from '../core/images';
import { LineListPage } from '../shared/transit/line-list.page';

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
export class MetrolistPage extends LineListPage<Station> {
  readonly images = IMAGES;

  protected fetch(api: Api): Promise<unknown> {
    return api.get<unknown>('/api/Metro/Lines.php');
  }

  goTime(Stationid: unknown, StationName: unknown): void {
    void this.nav.open('metrolistmd', { Stationid: text(Stationid), StationName: text(StationName) });
  }
}
