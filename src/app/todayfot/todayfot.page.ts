import { Component, Injector, OnDestroy, afterNextRender, inject, signal, viewChild } from '@angular/core';

import { Api, asRecord } from '../core/api.service';
import { isSuccess, text } from '../core/format';
import { latestLoad } from '../core/latest-load';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { LiveFilterDirective } from '../shared/live-filter/live-filter.directive';

interface Deceased {
  Fst_name?: unknown;
  Lst_name?: unknown;
  StateName?: unknown;
  Date_Die?: unknown;
  F_name?: unknown;
  Block?: unknown;
  Radif?: unknown;
  Qabr?: unknown;
}

interface OnlineReply {
  isSuccess?: unknown;
  message?: unknown;
  payload?: unknown;
}

/** Burial states by their exact text, with the style class of each; any other text shows no state. */
const STATES: Record<string, string> = {
  دفن: 'gray',
  انتقال: 'warning',
  شستشو: 'success',
  پرونده: 'white',
  نماز: 'primary',
};

export function stateClass(state: unknown): string | null {
  return typeof state === 'string' && Object.hasOwn(STATES, state) ? STATES[state] : null;
}

const RELOAD_MS = 60000;

/** Today's deceased: a board of the first ten and the whole list as an accordion, reloaded every minute. */
@Component({
  selector: 'app-todayfot',
  standalone: false,
  templateUrl: './todayfot.page.html',
  styleUrls: ['./todayfot.page.scss'],
})
export class TodayfotPage implements OnDestroy {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly injector = inject(Injector);
  private readonly load = latestLoad();
  private readonly filter = viewChild(LiveFilterDirective);
  private timer: ReturnType<typeof setInterval> | null = null;

  readonly text = text;
  readonly stateClass = stateClass;
  readonly board = signal<Deceased[]>([]);
  readonly list = signal<Deceased[]>([]);
  /** The list panel scrolls by itself, under the board; scrolled down, a pull scrolls it rather than refreshing. */
  readonly listScrolled = signal(false);

  constructor() {
    inject(Session).check();
    this.GetSearch();
  }

  /** The reload runs only while the board is shown; coming back loads at once. */
  ionViewDidEnter(): void {
    this.GetSearch();
    this.stopTimer();
    this.timer = setInterval(() => {
      // A load still pending at the next tick is dropped first.
      this.load.cancel();
      this.GetSearch();
    }, RELOAD_MS);
  }

  ionViewWillLeave(): void {
    this.stopTimer();
    this.load.cancel();
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  GetSearch(): void {
    this.load.run(
      5000,
      () => this.api.get<unknown>('/api/Nelvora/Online.php'),
      (reply) => {
        const answer = asRecord<OnlineReply>(reply);
        if (!answer) {
          return;
        }
        if (Array.isArray(answer.payload)) {
          const records = answer.payload.map((r: unknown) =>
            r !== null && typeof r === 'object' ? (r as Deceased) : {},
          );
          this.board.set(records.slice(0, 10));
          this.list.set(records);
          // Text already typed in the search field applies to the rebuilt entries too.
          afterNextRender(() => this.filter()?.filter(), { injector: this.injector });
        }
        if (isSuccess(answer.isSuccess)) {
          this.screen.presentToast(answer.message);
        } else {
          this.screen.presentToast1(answer.message);
        }
      },
    );
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.GetSearch());
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
