/*
 * Bundles InfoPage with its route, the Ionic elements and the form rules module, since a
 * non-standalone page takes its template's dependencies from its module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { InfoPageRoutingModule } from './info-routing.module';
import { InfoPage } from './info.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormRulesModule, InfoPageRoutingModule],
  declarations: [InfoPage],
})
export class InfoPageModule {}
