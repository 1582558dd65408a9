import { Component } from '@angular/core';

import { Api } from '../core/api.service';
import { text } from '../core/format';
import { LineListPage } from '../shared/transit/line-list.page';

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
export class BuslistPage extends LineListPage<BusLine> {
  protected fetch(api: Api): Promise<unknown> {
    return api.get<unknown>('/Bus/route.php', { server: 'cemeteryServer' });
  }

  gomap(line: unknown, linetext: unknown): void {
    void this.nav.open('busmap', { line: text(line), linetext: text(linetext) });
  }
}
