/*
 * Declares the wallet transaction page with the modules for expandable rows and paging. The page
 * itself holds the full list and decides how many rows are shown, so no further request is made as
 * more rows appear.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { ExpandableRowModule } from '../shared/expandable-row/expandable-row.module';
import { PagingModule } from '../shared/paging/paging.module';
import { TransactionPageRoutingModule } from './transaction-routing.module';
import { TransactionPage } from './transaction.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ExpandableRowModule,
    PagingModule,
    TransactionPageRoutingModule,
    PageHeaderModule,
  ],
  declarations: [TransactionPage],
})
export class TransactionPageModule {}
