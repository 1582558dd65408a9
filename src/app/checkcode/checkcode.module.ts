import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CheckcodePageRoutingModule } from './checkcode-routing.module';
import { CheckcodePage } from './checkcode.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormRulesModule, PageHeaderModule, CheckcodePageRoutingModule],
  declarations: [CheckcodePage],
})
export class CheckcodePageModule {}
