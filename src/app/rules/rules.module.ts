/*
 * Declares RulesPage and joins it to its route. The page takes its template from the shared server
 * text screen, whose needs must therefore be imported here as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { SafeHtmlModule } from '../shared/safe-html/safe-html.module';
import { RulesPageRoutingModule } from './rules-routing.module';
import { RulesPage } from './rules.page';

@NgModule({
  imports: [CommonModule, IonicModule, SafeHtmlModule, RulesPageRoutingModule, PageHeaderModule],
  declarations: [RulesPage],
})
export class RulesPageModule {}
