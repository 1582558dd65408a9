/*
 * Bundles the fines form with its route; its template can use only what the imported modules
 * export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FeeSheetModule } from '../shared/fee-sheet/fee-sheet.module';
import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { KhalafiPageRoutingModule } from './khalafi-routing.module';
import { KhalafiPage } from './khalafi.page';

/**
 * KhalafiPage is not standalone, so it has to be declared here before its route can render it.
 */
@NgModule({
  imports: [CommonModule, IonicModule, FeeSheetModule, FormRulesModule, PageHeaderModule, KhalafiPageRoutingModule],
  declarations: [KhalafiPage],
})
export class KhalafiPageModule {}
