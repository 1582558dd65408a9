/*
 * Wires up the mobile number screen with the shared reply-waiting and form-rule modules; the
 * privacy sheet is not declared here, as the page opens it by class through ModalController.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AwaitingReplyModule } from '../shared/awaiting-reply/awaiting-reply.component';
import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { MobilePageRoutingModule } from './mobile-routing.module';
import { MobilePage } from './mobile.page';

@NgModule({
  imports: [CommonModule, IonicModule, AwaitingReplyModule, FormRulesModule, MobilePageRoutingModule],
  declarations: [MobilePage],
})
export class MobilePageModule {}
