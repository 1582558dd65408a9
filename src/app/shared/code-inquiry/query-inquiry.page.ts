import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken } from '@ionic/angular';

import { Api, asRecord } from '../../core/api.service';
import { IMAGES } from '../../core/images';
import { ScreenRoutines } from '../../core/screen.service';
import { InquiryHandoff } from './inquiry-handoff.service';

/** An inquiry reply as the cheque and loan inquiries receive it. */
export interface InquiryReply {
  status?: unknown;
  error?: { message?: unknown } | null;
  result?: unknown;
}

/**
 * A screen that sends its inquiry with the `token` and `CodeMelli` handed to it when it is created and at each
 * showing, and draws the reply's `result`. Shown as a sheet it reads what was handed to the route beneath it.
 */
@Directive()
export abstract class QueryInquiryPage {
  private readonly api = inject(Api);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  /** Shown as a sheet: it then has a close button in place of the header. */
  readonly inSheet = inject(IonModalToken, { optional: true }) !== null;
  private latest = 0;

  // The screen hands its own endpoint up; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly path: string) {
    inject(InquiryHandoff)
      .values(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed())
      .subscribe(({ token, CodeMelli }) => this.estelam(token, CodeMelli));
  }

  /** Draws the members of the reply's `result`. */
  protected abstract draw(result: Record<string, unknown>): void;

  estelam(token: string | undefined, nid: string | undefined): void {
    const mine = ++this.latest;
    this.screen
      .withOverlay(4000, () => this.api.post<unknown>(this.path, { token, nid }, { server: 'api2' }))
      .then((answer) => {
        // Only the reply to the latest query is drawn.
        const reply = asRecord<InquiryReply>(answer);
        if (mine !== this.latest || reply === null) {
          return;
        }
        if (reply.status === 'FAILED') {
          this.screen.presentToast1(asRecord<{ message?: unknown }>(reply.error)?.message);
        }
        const result = asRecord<Record<string, unknown>>(reply.result);
        if (result !== null) {
          this.draw(result);
        }
      })
      .catch(() => undefined);
  }
}
