import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AwaitingReplyModule } from '../shared/awaiting-reply/awaiting-reply.component';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { Vl3qobozPageRoutingModule } from './vl3qoboz-routing.module';
import { Vl3qobozPage } from './vl3qoboz.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AwaitingReplyModule,
    Vl3qobozPageRoutingModule,
    PageHeaderModule,
    FormRulesModule,
  ],
  declarations: [Vl3qobozPage],
})
export class Vl3qobozPageModule {}
