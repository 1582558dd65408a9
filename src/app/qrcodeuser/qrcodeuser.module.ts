import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { QrcodeuserPageRoutingModule } from './qrcodeuser-routing.module';
import { QrcodeuserPage } from './qrcodeuser.page';

@NgModule({
  imports: [CommonModule, IonicModule, QrcodeuserPageRoutingModule],
  declarations: [QrcodeuserPage],
})
export class QrcodeuserPageModule {}
