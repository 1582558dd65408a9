/*
 * Declares NomrehmanfiPage and gathers what its template may use: Ionic, the form rules and the
 * page header. The page is not standalone, so those imports have to be made here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { NomrehmanfiPageRoutingModule } from './nomrehmanfi-routing.module';
import { NomrehmanfiPage } from './nomrehmanfi.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormRulesModule, PageHeaderModule, NomrehmanfiPageRoutingModule],
  declarations: [NomrehmanfiPage],
})
export class NomrehmanfiPageModule {}
