import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AddressPart, addressParts } from '../codepostimd/address';
import { CodepostimdPage } from '../codepostimd/codepostimd.page';
import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { WalletGate } from '../core/wallet/wallet-gate.service';
import { SERVICE_STATUS } from '../core/wallet/wallet-result';
import { FeeSheetComponent } from '../shared/fee-sheet/fee-sheet.component';

const FILL_FIELD = ' لطفا فیلد را به دقت پر کنید ';

/** Postal code to address, paid from the wallet. */
@Component({
  selector: 'app-codeposti',
  standalone: false,
  templateUrl: './codeposti.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss'],
})
export class CodepostiPage implements OnDestroy {
  private readonly gate = inject(WalletGate);
  private readonly modals = inject(ModalController);
  readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly HLVId = inject(UserRecord).get('HLVId');
  readonly signedIn = inject(Session).check();
  readonly price = this.gate.getStatus(SERVICE_STATUS.postalCode);
  readonly inquiry = this.gate.action('codeposti');

  getData(code: string, fee: FeeSheetComponent): void {
    if (code === '') {
      this.screen.presentToast1(FILL_FIELD);
      return;
    }
    const param = code.replace(/\s/g, '');
    void this.inquiry.send({
      body: { HLVId: this.HLVId, param },
      fee,
      then: (r) => this.confirmModal(param, addressParts(r)),
    });
  }

  async confirmModal(param: string, parts: Record<AddressPart, string>): Promise<void> {
    if (param === '') {
      this.screen.presentToast1(FILL_FIELD);
      return;
    }
    const sheet = await this.modals.create({
      component: CodepostimdPage,
      cssClass: 'confirmcdps-custom-class',
      componentProps: { param, ...parts },
    });
    await sheet.present();
  }

  ionViewWillLeave(): void {
    this.screen.dismissModal();
  }

  ngOnDestroy(): void {
    this.screen.dismissModal();
  }
}
