/*
 * Shows one ticket from two sources: the opener hands over the id and picture, and the server
 * supplies label and price. The id is checked once at start, and a usable one leads to a single
 * request whose first record fills the signals.
 */
import { Component, OnInit, inject, signal } from '@angular/core';

import { Api, firstRecord } from '../core/api.service';
import { text } from '../core/format';
import { IMAGES, serverPicture } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { idValue } from '../shared/ticket-grid/ticket-grid';
import { ownSheet } from '../shared/own-sheet/own-sheet';

interface TicketDetail {
  Stext?: unknown;
  Price?: unknown;
}

/** A ticket's label and price in rials, asked for once when the sheet opens; nothing is paid here. */
@Component({
  selector: 'app-ticketmd',
  standalone: false,
  templateUrl: './ticketmd.page.html',
  styleUrls: ['./ticketmd.page.scss'],
})
export class TicketmdPage implements OnInit {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly sheet = ownSheet();
  readonly images = IMAGES;
  readonly text = text;

  // Modal properties; opened by path the sheet has none and sends nothing.
  Id: unknown;
  Pic: unknown;
  readonly Stext = signal<unknown>('');
  readonly Price = signal<unknown>('');

  /**
   * The id is read here because properties handed to a component are not yet set while its
   * constructor runs.
   */
  ngOnInit(): void {
    if (idValue(this.Id) !== undefined) {
      this.getItem(this.Id);
    }
  }

  getItem(Id: unknown): void {
    void this.screen
      .withOverlay(5000, () => this.api.post<unknown>('/api/QR/QR_Request.php', { MainId: idValue(Id) }))
      .then((reply) => {
        // Without a first record both signals keep their starting empty text, and a failed request
        // ends the same way.
        const first = firstRecord<TicketDetail>(reply);
        if (first) {
          this.Stext.set(first.Stext);
          this.Price.set(first.Price);
        }
      })
      .catch(() => undefined);
  }

  picture(): string | null {
    return serverPicture(this.Pic);
  }

  dismissModal(): void {
    this.sheet.close();
  }
}
