/*
 * Loads two lists from the server, one per segment, whose entries open a biography page. Both are
 * requested at construction and again on a pull to refresh, whichever segment is selected, so
 * switching segments only sets a signal and sends nothing. Each reply ends in its own segment's
 * signal.
 */
import { Component, inject, signal } from '@angular/core';

import { Api, asList } from '../core/api.service';
import { text } from '../core/format';
import { serverPicture } from '../core/images';
import { latestLoad } from '../core/latest-load';
import { Nav } from '../core/nav.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { keyParam } from '../shared/cemetery/cemetery-texts';

interface Notable {
  id?: unknown;
  Name?: unknown;
  Pic?: unknown;
}

type Segment = 'mashahir' | 'shohada';

/** The two segments: each list's endpoint and the biography page its tiles open. */
const SEGMENTS: Record<Segment, { endpoint: string; opens: string }> = {
  shohada: { endpoint: '/api/Nelvora/Shohada.php', opens: 'innershohada' },
  mashahir: { endpoint: '/api/Nelvora/Mashahir.php', opens: 'innermashahir' },
};

/** Famous people and martyrs as two segments, filtered as the resident types. */
@Component({
  selector: 'app-mashahir',
  standalone: false,
  templateUrl: './mashahir.page.html',
  styleUrls: ['./mashahir.page.scss'],
})
export class MashahirPage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  /**
   * Each segment has its own load because both lists are requested back to back, and neither
   * request replaces the other.
   */
  private readonly loads: Record<Segment, ReturnType<typeof latestLoad>> = {
    shohada: latestLoad(),
    mashahir: latestLoad(),
  };

  readonly text = text;
  readonly picture = serverPicture;
  readonly segmentModel = signal<Segment>('mashahir');
  /**
   * Null means that no list has arrived yet, which stays distinct from an empty list: a reply of
   * [] stores [].
   */
  readonly lists = { mashahir: signal<Notable[] | null>(null), shohada: signal<Notable[] | null>(null) };

  constructor() {
    inject(Session).check();
    this.GetShohada();
    this.GetMashahir();
  }

  GetShohada(): void {
    this.get('shohada');
  }

  GetMashahir(): void {
    this.get('mashahir');
  }

  segmentChanged(value: unknown): void {
    // The value arrives untyped, so just the two known names pass; anything else leaves the
    // selected segment as it is.
    if (value === 'mashahir' || value === 'shohada') {
      this.segmentModel.set(value);
    }
  }

  Go(segment: Segment, id: unknown): void {
    void this.nav.open(SEGMENTS[segment].opens, { Id: keyParam(id) });
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => {
      this.GetShohada();
      this.GetMashahir();
    });
  }

  private get(segment: Segment): void {
    this.loads[segment].run(
      5000,
      () => {
        this.screen.presentToast(LOADING_TEXT + ' ');
        return this.api.get<unknown>(SEGMENTS[segment].endpoint);
      },
      (reply) => {
        // A reply that is no list leaves this segment's former entries in place.
        const list = asList<unknown>(reply);
        if (list) {
          // Entries that are no objects become empty records, so reading a member cannot throw and
          // positions hold: [{ Name: 'a' }, null, 7] is stored as [{ Name: 'a' }, {}, {}].
          this.lists[segment].set(list.map((r) => (r !== null && typeof r === 'object' ? (r as Notable) : {})));
        }
      },
    );
  }
}
