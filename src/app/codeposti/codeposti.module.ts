import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { FeeSheetModule } from '../shared/fee-sheet/fee-sheet.module';
import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { CodepostiPageRoutingModule } from './codeposti-routing.module';
import { CodepostiPage } from './codeposti.page';

@NgModule({
  imports: [CommonModule, IonicModule, FeeSheetModule, FormRulesModule, CodepostiPageRoutingModule, PageHeaderModule],
  declarations: [CodepostiPage],
})
export class CodepostiPageModule {}
