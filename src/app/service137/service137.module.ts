import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FormRulesModule } from '../shared/form-rules/form-rules.module';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { Service137PageRoutingModule } from './service137-routing.module';
import { Service137Page } from './service137.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormRulesModule, PageHeaderModule, Service137PageRoutingModule],
  declarations: [Service137Page],
})
export class Service137PageModule {}
