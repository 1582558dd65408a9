/*
 * Shows the resident's details, copied from the user record into plain fields during construction,
 * so a refresh does not read them again. What a refresh does repeat is the wallet request, whose
 * reply is dropped. Links go through Nav and the support call through the device service.
 */
import { Component, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { Api } from '../core/api.service';
import { IMAGES, serverPicture } from '../core/images';
import { Nav } from '../core/nav.service';
import { DeviceService } from '../core/platform/device.service';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';

/** The profile tab: the resident as the record held them when the tab was created, and a few links. */
@Component({
  selector: 'app-tab4',
  standalone: false,
  templateUrl: './tab4.page.html',
  styleUrls: ['./tab4.page.scss'],
})
export class Tab4Page {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly device = inject(DeviceService);
  private readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  private readonly HLVId: string | null;
  readonly name: string;
  readonly family: string;
  readonly mobile: string;
  readonly pic: string | null;

  constructor() {
    const record = inject(UserRecord);
    // May be null when the record holds no id; the wallet request is then still sent, with null in
    // its body.
    this.HLVId = record.get('HLVId');
    inject(Session).check();
    this.name = record.shown('name');
    this.family = record.shown('family');
    this.mobile = record.shown('mobile');
    this.pic = serverPicture(record.shown('p_pic'));
    // Not awaited, since a constructor cannot wait; GetWallet catches its own failures, so
    // discarding the promise leaves no unhandled rejection.
    void this.GetWallet();
  }

  async GetWallet(): Promise<void> {
    try {
      await this.api.post<unknown>('/api/Wallet/Wallet.php', { HLVId: this.HLVId });
    } catch {
      // The balance is shown nowhere on this tab.
    }
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'reloadOverlay', () => void this.GetWallet());
  }

  open(path: string): void {
    void this.nav.open(path);
  }

  support(): void {
    this.device.dial(environment.contactPhone);
  }
}
