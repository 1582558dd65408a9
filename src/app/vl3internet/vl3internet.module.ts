/*
 * Declares the internet package form. PhoneFieldModule is essential to the class too: the page
 * reads number, operator code and name from that component through a required view child, and such
 * a read throws when the component is absent.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AwaitingReplyModule } from '../shared/awaiting-reply/awaiting-reply.component';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { PhoneFieldModule } from '../shared/phone-field/phone-field.component';
import { Vl3internetPageRoutingModule } from './vl3internet-routing.module';
import { Vl3internetPage } from './vl3internet.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AwaitingReplyModule,
    Vl3internetPageRoutingModule,
    PageHeaderModule,
    PhoneFieldModule,
  ],
  declarations: [Vl3internetPage],
})
export class Vl3internetPageModule {}
