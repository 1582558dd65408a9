import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { asciiDigits } from '../core/format';
import { IMAGES } from '../core/images';
import { MAX_OVERLAY_MS, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { SingleFlight } from '../core/single-flight';
import { ServicetrackingmdPage } from '../servicetrackingmd/servicetrackingmd.page';

/** Follows a 137 request by the code the resident types; each search opens a new detail sheet. */
@Component({
  selector: 'app-servicetracking137',
  standalone: false,
  templateUrl: './servicetracking137.page.html',
  styleUrls: ['./servicetracking137.page.scss'],
})
export class Servicetracking137Page {
  private readonly modals = inject(ModalController);
  private readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  private readonly opening = new SingleFlight(MAX_OVERLAY_MS);

  constructor() {
    inject(Session).check();
  }

  /** The code goes as typed, its Persian digits as ASCII ones: untrimmed, and also when empty. */
  async trackingModal(typed: string): Promise<void> {
    const FollowUpId = asciiDigits(typed);
    // Each search opens its own sheet, but a double tap opens one.
    await this.opening.run(async () => {
      const sheet = await this.modals.create({
        component: ServicetrackingmdPage,
        componentProps: { FollowUpId },
        cssClass: 'tracking-custom-class',
      });
      await sheet.present();
    });
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'gesture');
  }
}
