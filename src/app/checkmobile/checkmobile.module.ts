import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FeeSheetModule } from '../shared/fee-sheet/fee-sheet.module';
import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CheckmobilePageRoutingModule } from './checkmobile-routing.module';
import { CheckmobilePage } from './checkmobile.page';

@NgModule({
  imports: [CommonModule, IonicModule, FeeSheetModule, FormRulesModule, PageHeaderModule, CheckmobilePageRoutingModule],
  declarations: [CheckmobilePage],
})
export class CheckmobilePageModule {}
