import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { CarttoshabamdPage } from '../carttoshabamd/carttoshabamd.page';
import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { WalletGate } from '../core/wallet/wallet-gate.service';
import { SERVICE_STATUS } from '../core/wallet/wallet-result';
import { FeeSheetComponent } from '../shared/fee-sheet/fee-sheet.component';

/** Card number to IBAN, paid from the wallet. */
@Component({
  selector: 'app-carttoshaba',
  standalone: false,
  templateUrl: './carttoshaba.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss'],
})
export class CarttoshabaPage implements OnDestroy {
  private readonly gate = inject(WalletGate);
  private readonly modals = inject(ModalController);
  readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly HLVId = inject(UserRecord).get('HLVId');
  readonly signedIn = inject(Session).check();
  readonly price = this.gate.getStatus(SERVICE_STATUS.cardToIban);
  readonly inquiry = this.gate.action('carttoshaba');

  getData(card: string, fee: FeeSheetComponent): void {
    if (card === '') {
      this.screen.presentToast1('لطفا شماره کارت را با دقت پر کنید');
      return;
    }
    const param = card.replace(/ /g, '');
    void this.inquiry.send({
      body: { HLVId: this.HLVId, param },
      fee,
      then: (r) => this.confirmModal(param, r['depositStatus'], r['depositOwners'], r['IBAN'], r['bankName']),
    });
  }

  async confirmModal(
    param: string,
    depositStatus: unknown,
    depositOwners: unknown,
    IBAN: unknown,
    bankName: unknown,
  ): Promise<void> {
    if (param === '') {
      this.screen.presentToast1(' لطفا فیلد را به دقت پر کنید ');
      return;
    }
    const sheet = await this.modals.create({
      component: CarttoshabamdPage,
      cssClass: 'crtshaba-custom-class',
      componentProps: { param, depositStatus, depositOwners, IBAN, bankName },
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
