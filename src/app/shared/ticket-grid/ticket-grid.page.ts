import { Directive, Type, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { text } from '../../core/format';
import { IMAGES, serverPicture } from '../../core/images';
import { Nav } from '../../core/nav.service';
import { MAX_OVERLAY_MS, ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';
import { SingleFlight } from '../../core/single-flight';
import { CatalogueItem, itemKind } from './ticket-grid';

/** The title row's "بازگشت": home from the catalogue; leaving or one level up from the sub-list. */
export type BackControl = 'home' | 'leave' | 'stepBack';

/** The catalogue's three fixed banners. */
const BANNERS = ['banner.jpg', 'banner1.jpg', 'banner2.jpg'];

/** What the catalogue and its sub-list share: the slider, the title row, the filtered grid and the ticket sheet. */
@Directive()
export abstract class TicketGridPage {
  private readonly modals = inject(ModalController);
  protected readonly nav = inject(Nav);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly banners = BANNERS.map((b) => IMAGES + b);
  readonly text = text;
  readonly kind = itemKind;
  readonly items = signal<CatalogueItem[]>([]);
  private readonly opening = new SingleFlight(MAX_OVERLAY_MS);

  /** The search field's id. */
  abstract readonly searchId: string;
  /** The ticket sheet's page. */
  abstract readonly ticketSheet: Type<unknown>;

  constructor() {
    inject(Session).check();
  }

  abstract tapGroup(item: CatalogueItem): void;

  /** Which "بازگشت" the title row shows, if any. */
  abstract back(): BackControl | null;

  goBack(control: BackControl): void {
    switch (control) {
      case 'home':
        void this.nav.open('tabs/tab1');
        break;
      case 'leave':
        void this.nav.open('tickets');
        break;
      case 'stepBack':
        this.stepBack();
        break;
    }
  }

  /** The sub-list's one step back; the catalogue has none. */
  protected stepBack(): void {
    // Only the sub-list goes back a level.
  }

  picture(item: CatalogueItem): string | null {
    return serverPicture(item.Pic);
  }

  tap(item: CatalogueItem): void {
    switch (itemKind(item.IsSub)) {
      case 'ticket':
        void this.Inquiry(item.Id, item.Pic);
        break;
      case 'group':
        this.tapGroup(item);
        break;
    }
  }

  async Inquiry(Id: unknown, Pic: unknown): Promise<void> {
    // A second tap before the sheet is up would open a second sheet.
    await this.opening.run(async () => {
      const sheet = await this.modals.create({
        component: this.ticketSheet,
        componentProps: { Id, Pic },
        cssClass: 'Inquiry-custom-class',
      });
      await sheet.present();
    });
  }

  /** Replies of any shape become cells; a record that is no object draws an empty cell. */
  protected cells(list: unknown[]): CatalogueItem[] {
    return list.map((item) => (item !== null && typeof item === 'object' ? (item as CatalogueItem) : {}));
  }
}
