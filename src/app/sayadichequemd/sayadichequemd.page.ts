import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';

import { Api, asList, asRecord } from '../core/api.service';
import { asCode, text } from '../core/format';
import { IMAGES } from '../core/images';
import { MAX_OVERLAY_MS, ScreenRoutines } from '../core/screen.service';
import { InquiryReply } from '../shared/code-inquiry/query-inquiry.page';
import { NOTHING_FOUND } from '../backchequesmd/backchequesmd.page';
import { blockText, chequeState, chequeType, lockText } from './cheque-texts';

/** The Sayad cheque result sheet: sends the inquiry when it is created and fills its card from the reply. */
@Component({
  selector: 'app-sayadichequemd',
  standalone: false,
  templateUrl: './sayadichequemd.page.html',
  styleUrls: ['./sayadichequemd.page.scss'],
})
export class SayadichequemdPage implements OnInit, OnDestroy {
  private readonly api = inject(Api);
  private readonly sheet = inject(IonModalToken, { optional: true });
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly text = text;
  readonly chequeState = chequeState;
  readonly chequeType = chequeType;
  readonly lockText = lockText;
  readonly blockText = blockText;

  // Modal properties; opened by path the sheet has none and asks with nothing.
  sayad?: string;
  token?: string;
  CodeMelli?: string;

  readonly cheque = signal<Record<string, unknown>>({});
  readonly holders = signal<unknown[]>([]);
  readonly signers = signal<unknown[]>([]);
  readonly notFound = signal(false);
  private destroyed = false;

  ngOnInit(): void {
    void this.estelam(this.sayad, this.token, this.CodeMelli);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async estelam(sayad: string | undefined, token: string | undefined, nid: string | undefined): Promise<void> {
    // The overlay has no length of its own: the reply or failure ends it, and the client withdraws a request that
    // is still unanswered at the overlays' bound.
    const reply = await this.screen.paid(MAX_OVERLAY_MS, () =>
      this.api.post<unknown>('/api/F_ACC/CheckSayadi/CheckSayad.php', { sayad, token, nid }, { server: 'api2' }),
    );
    if (this.destroyed) {
      return;
    }
    const answer = asRecord<InquiryReply>(reply);
    if (answer === null) {
      this.close();
      return;
    }
    const result = asRecord<Record<string, unknown>>(answer.result);
    if (answer.status === 'FAILED') {
      this.screen.presentToast1(asRecord<{ message?: unknown }>(answer.error)?.message);
      this.close();
      return;
    }
    if (answer.status === 'Done') {
      this.screen.presentToast(result?.['message']);
    }
    if (result !== null) {
      this.cheque.set(result);
      this.holders.set(entries(result['holders'], 'holders'));
      this.signers.set(entries(result['signers'], 'signers'));
      this.notFound.set(asCode(result['result']) === NOTHING_FOUND);
    }
  }

  /** Closes this sheet, not whichever is on top. */
  close(): void {
    void this.sheet?.dismiss({ dismissed: true });
  }
}

/** Each list element's member named like the list. */
function entries(list: unknown, member: string): unknown[] {
  return (asList<unknown>(list) ?? []).map((e) => asRecord<Record<string, unknown>>(e)?.[member]);
}
