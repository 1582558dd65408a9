/*
 * Declares the empty search page, with the usual Ionic and header modules; as the page is not
 * standalone, it could not be routed without this declaration.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { TodaysearchPageRoutingModule } from './todaysearch-routing.module';
import { TodaysearchPage } from './todaysearch.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, TodaysearchPageRoutingModule],
  declarations: [TodaysearchPage],
})
export class TodaysearchPageModule {}
