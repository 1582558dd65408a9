/*
 * Declares the sample requests page with its route; common directives reach its template only if
 * one of the imported modules re-exports them.
 */
import { NgModule } from '@angular/core';

import { ExpandableRowModule } from '../shared/expandable-row/expandable-row.module';
import { OnCallModule } from '../shared/on-call/on-call.module';
import { ListrequestsPageRoutingModule } from './listrequests-routing.module';
import { ListrequestsPage } from './listrequests.page';

@NgModule({
  imports: [OnCallModule, ExpandableRowModule, ListrequestsPageRoutingModule],
  declarations: [ListrequestsPage],
})
export class ListrequestsPageModule {}
