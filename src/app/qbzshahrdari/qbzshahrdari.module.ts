/*
 * Declares QbzshahrdariPage and imports the page header and the form rules for its template. The
 * page is not standalone, so what its template uses must come in through this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { QbzshahrdariPageRoutingModule } from './qbzshahrdari-routing.module';
import { QbzshahrdariPage } from './qbzshahrdari.page';

@NgModule({
  imports: [CommonModule, IonicModule, QbzshahrdariPageRoutingModule, PageHeaderModule, FormRulesModule],
  declarations: [QbzshahrdariPage],
})
export class QbzshahrdariPageModule {}
