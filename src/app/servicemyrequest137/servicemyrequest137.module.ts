import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { Servicemyrequest137PageRoutingModule } from './servicemyrequest137-routing.module';
import { Servicemyrequest137Page } from './servicemyrequest137.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, Servicemyrequest137PageRoutingModule],
  declarations: [Servicemyrequest137Page],
})
export class Servicemyrequest137PageModule {}
