import { Component, OnInit, inject, signal } from '@angular/core';

import { Api, asRecord } from '../core/api.service';
import { asCode, text } from '../core/format';
import { IMAGES, serverPicture } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { ownSheet } from '../shared/own-sheet/own-sheet';

/** A 137 request as the tracking reply describes it. */
export interface RequestDetail {
  Pic?: unknown;
  FollowCode?: unknown;
  Note?: unknown;
  Address?: unknown;
  PersianDate?: unknown;
  State?: unknown;
}

interface TrackingReply {
  isSuccess?: unknown;
  message?: unknown;
  payload?: unknown;
}

/** The detail sheet of one 137 request, asked for by its tracking code once, when the sheet opens. */
@Component({
  selector: 'app-servicetrackingmd',
  standalone: false,
  templateUrl: './servicetrackingmd.page.html',
  styleUrls: ['./servicetrackingmd.page.scss'],
})
export class ServicetrackingmdPage implements OnInit {
  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly sheet = ownSheet();
  private readonly HLVId = inject(UserRecord).get('HLVId');
  readonly images = IMAGES;
  readonly text = text;

  /** Modal property: the code as typed; opened by path the sheet has none and sends nothing. */
  FollowUpId?: string;
  readonly detail = signal<RequestDetail>({});

  constructor() {
    inject(Session).check();
  }

  ngOnInit(): void {
    if (this.FollowUpId !== undefined) {
      this.GetData(this.FollowUpId);
    }
  }

  GetData(FollowUpId: string): void {
    void this.screen
      .withOverlay(1000, () =>
        this.api.post<unknown>('/api/137/FallowUp.php', { HLVId: this.HLVId, FollowUpId }, { server: 'api2' }),
      )
      .then((reply) => {
        const r = asRecord<TrackingReply>(reply);
        switch (asCode(r?.isSuccess)) {
          case 1:
            this.screen.presentToast(r?.message);
            this.detail.set(asRecord<RequestDetail>(r?.payload) ?? {});
            break;
          case 0:
          case -1:
            this.dismissModal();
            this.screen.presentToast1(r?.message);
            break;
        }
      })
      .catch(() => undefined);
  }

  picture(): string | null {
    return serverPicture(this.detail().Pic);
  }

  dismissModal(): void {
    this.sheet.close();
  }
}
