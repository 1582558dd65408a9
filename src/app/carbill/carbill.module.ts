/*
 * Bundles the engine number form with its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CarbillPageRoutingModule } from './carbill-routing.module';
import { CarbillPage } from './carbill.page';

/**
 * CarbillPage borrows the shared field-sheet template, so these imports must cover the components
 * and directives that template uses.
 */
@NgModule({
  imports: [CommonModule, IonicModule, FormRulesModule, PageHeaderModule, CarbillPageRoutingModule],
  declarations: [CarbillPage],
})
export class CarbillPageModule {}
