/*
 * Declares the taxi fare page and brings in its route. The page is not standalone, so the fee
 * sheet, form rules, plate and header reach its template through these imports; dropping one
 * breaks any element or directive taken from it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FeeSheetModule } from '../shared/fee-sheet/fee-sheet.module';
import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { PlateModule } from '../shared/plate/plate.component';
import { TaxiuserPageRoutingModule } from './taxiuser-routing.module';
import { TaxiuserPage } from './taxiuser.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FeeSheetModule,
    FormRulesModule,
    PageHeaderModule,
    PlateModule,
    TaxiuserPageRoutingModule,
  ],
  declarations: [TaxiuserPage],
})
export class TaxiuserPageModule {}
