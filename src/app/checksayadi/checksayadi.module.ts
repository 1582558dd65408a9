import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { ChecksayadiPageRoutingModule } from './checksayadi-routing.module';
import { ChecksayadiPage } from './checksayadi.page';

@NgModule({
  imports: [IonicModule, PageHeaderModule, ChecksayadiPageRoutingModule],
  declarations: [ChecksayadiPage],
})
export class ChecksayadiPageModule {}
