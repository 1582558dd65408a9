/*
 * Fills the inherited ticket grid with the top-level catalogue as soon as the page is built.
 * Tapping a group opens the sub-list page with the group's id, and that page does its own loading.
 */
import { Component, inject } from '@angular/core';

import { Api, asList } from '../core/api.service';
import { LOADING_TEXT } from '../core/screen.service';
import { TicketmdPage } from '../ticketmd/ticketmd.page';
import { CatalogueItem, idValue } from '../shared/ticket-grid/ticket-grid';
import { BackControl, TicketGridPage } from '../shared/ticket-grid/ticket-grid.page';

/** The ticket catalogue's top level, loaded once; groups open the sub-list, tickets the ticket sheet. */
@Component({
  selector: 'app-tickets',
  standalone: false,
  templateUrl: '../shared/ticket-grid/ticket-grid.page.html',
  styleUrls: ['../shared/ticket-grid/ticket-grid.page.scss'],
})
export class TicketsPage extends TicketGridPage {
  private readonly api = inject(Api);
  readonly ticketSheet = TicketmdPage;
  readonly searchId = 'search_qr';

  constructor() {
    // The inherited fields and this class's own api field exist only after super() returns, so the
    // load has to follow it.
    super();
    this.getItem();
  }

  getItem(): void {
    void this.screen
      .withOverlay(1000, () => {
        // This load's toast ends in a blank.
        this.screen.presentToast(LOADING_TEXT + ' ');
        return this.api.get<unknown>('/api/QR/QR_Main.php');
      })
      .then((reply) => {
        const list = asList<unknown>(reply);
        // An empty list still counts and clears the grid; a null result leaves the cells as they
        // are.
        if (list) {
          this.items.set(this.cells(list));
        }
      })
      .catch(() => undefined);
  }

  tapGroup(item: CatalogueItem): void {
    this.getItemSub(item.Id);
  }

  getItemSub(MainId: unknown): void {
    this.screen.showLoading(1000);
    const id = idValue(MainId);
    // The id travels as text: 12 becomes "12", and an unusable id becomes null.
    void this.nav.open('ticketssub', { MainId: id === undefined ? null : String(id), PageId: '1' });
  }

  back(): BackControl {
    return 'home';
  }
}
