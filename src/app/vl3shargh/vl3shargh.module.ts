import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AwaitingReplyModule } from '../shared/awaiting-reply/awaiting-reply.component';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { PhoneFieldModule } from '../shared/phone-field/phone-field.component';
import { Vl3sharghPageRoutingModule } from './vl3shargh-routing.module';
import { Vl3sharghPage } from './vl3shargh.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AwaitingReplyModule,
    Vl3sharghPageRoutingModule,
    PageHeaderModule,
    PhoneFieldModule,
  ],
  declarations: [Vl3sharghPage],
})
export class Vl3sharghPageModule {}
