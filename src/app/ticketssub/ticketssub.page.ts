import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { Api, Body, asList } from '../core/api.service';
import { TicketmdPage } from '../ticketmd/ticketmd.page';
import { CatalogueItem, backControl, idValue } from '../shared/ticket-grid/ticket-grid';
import { BackControl, TicketGridPage } from '../shared/ticket-grid/ticket-grid.page';

/** A group's children; deeper groups open in place, with one remembered parent for one step back. */
@Component({
  selector: 'app-ticketssub',
  standalone: false,
  templateUrl: '../shared/ticket-grid/ticket-grid.page.html',
  styleUrls: ['../shared/ticket-grid/ticket-grid.page.scss'],
})
export class TicketssubPage extends TicketGridPage {
  private readonly api = inject(Api);
  readonly ticketSheet = TicketmdPage;
  readonly searchId = 'search_subqr';

  MainId: string | null = null;
  readonly PageId = signal<string | null>(null);
  /** The one remembered parent, or the empty text. */
  readonly PrevId = signal<string | number>('');
  /** Only the latest load's reply is drawn. */
  private latest = 0;

  constructor() {
    super();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((q) => {
        this.MainId = q.get('MainId');
        this.PageId.set(q.get('PageId'));
        this.lists();
      });
  }

  lists(): void {
    this.load(this.MainId === null ? {} : { MainId: this.MainId });
  }

  tapGroup(item: CatalogueItem): void {
    this.getItemSub(item.Id, item.MainId);
  }

  getItemSub(MainId: unknown, PrevId: unknown): void {
    this.PrevId.set(idValue(PrevId) ?? '');
    this.load({ MainId: idValue(MainId) });
  }

  getPrevSub(): void {
    // The parent is forgotten only when its list arrives, and only if no later load overtook it.
    this.load({ MainId: this.PrevId() }, () => this.PrevId.set(''));
  }

  back(): BackControl | null {
    return backControl(this.PageId(), this.PrevId());
  }

  protected override stepBack(): void {
    this.getPrevSub();
  }

  private load(body: Body, applied?: () => void): void {
    const mine = ++this.latest;
    void this.screen
      .withOverlay(5000, () => this.api.post<unknown>('/api/QR/QR_MainSub.php', body))
      .then((reply) => {
        const list = asList<unknown>(reply);
        if (mine === this.latest && list) {
          this.items.set(this.cells(list));
          applied?.();
        }
      })
      .catch(() => undefined);
  }
}
