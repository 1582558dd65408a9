import { Component, OnDestroy, inject, signal } from '@angular/core';

import { environment } from '../../environments/environment';
import { Api, asRecord } from '../core/api.service';
import { BackButtonService } from '../core/platform/back-button.service';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';

/** The framework's priority for closing the top sheet on back. */
const OVERLAY_BACK_PRIORITY = 100;

interface UpdateTextReply {
  Message3?: unknown;
}

/** The forced-update sheet: nothing closes it; its two buttons lead out to the new version. */
@Component({
  selector: 'app-updatemd',
  standalone: false,
  templateUrl: './updatemd.page.html',
  styleUrls: ['./updatemd.page.scss'],
})
export class UpdatemdPage implements OnDestroy {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  readonly message = signal('');
  private readonly Token: string | null;
  readonly HLVId: string | null;
  // Served before every other handler (sheets, menu, back navigation, the home tab's exit): back does nothing.
  private readonly back = inject(BackButtonService).register(OVERLAY_BACK_PRIORITY + 1, () => undefined);

  constructor() {
    const record = inject(UserRecord);
    this.Token = record.get('Token');
    this.HLVId = record.get('HLVId');
    inject(Session).check();
    void this.loadText();
  }

  ngOnDestroy(): void {
    this.back.release();
  }

  private async loadText(): Promise<void> {
    try {
      const reply = asRecord<UpdateTextReply>(
        await this.api.post<unknown>('/api/AppActive.php', { Token: this.Token }),
      );
      if (typeof reply?.Message3 === 'string') {
        this.message.set(reply.Message3);
      }
    } catch {
      // The title and both buttons still serve.
    }
  }

  download(): void {
    this.screen.OpenLink(environment.downloadUrl);
  }

  pwa(): void {
    this.screen.OpenLink(environment.pwaUrl);
  }
}
