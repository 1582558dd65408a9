import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { CarttohesabmdPage } from '../carttohesabmd/carttohesabmd.page';
import { IMAGES } from '../core/images';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { WalletGate } from '../core/wallet/wallet-gate.service';
import { SERVICE_STATUS } from '../core/wallet/wallet-result';
import { FeeSheetComponent } from '../shared/fee-sheet/fee-sheet.component';

/** Card number to account number, paid from the wallet. */
@Component({
  selector: 'app-carttohesab',
  standalone: false,
  templateUrl: './carttohesab.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss'],
})
export class CarttohesabPage implements OnDestroy {
  private readonly gate = inject(WalletGate);
  private readonly modals = inject(ModalController);
  readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly HLVId = inject(UserRecord).get('HLVId');
  readonly signedIn = inject(Session).check();
  readonly price = this.gate.getStatus(SERVICE_STATUS.cardToAccount);
  readonly inquiry = this.gate.action('carttohesab');

  getData(card: string, fee: FeeSheetComponent): void {
    if (card === '') {
      this.screen.presentToast1('لطفا شماره کارت را با دقت پر کنید');
      return;
    }
    const param = card.replace(/ /g, '');
    void this.inquiry.send({
      body: { HLVId: this.HLVId, param },
      fee,
      then: (r) => this.confirmModal(param, r['description'], r['name'], r['deposit']),
    });
  }

  async confirmModal(param: string, description: unknown, name: unknown, deposit: unknown): Promise<void> {
    if (param === '') {
      this.screen.presentToast1(' لطفا فیلد را به دقت پر کنید ');
      return;
    }
    const sheet = await this.modals.create({
      component: CarttohesabmdPage,
      cssClass: 'crthesab-custom-class',
      componentProps: { param, description, name, deposit },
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
