import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { Servicemain137PageRoutingModule } from './servicemain137-routing.module';
import { Servicemain137Page } from './servicemain137.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, Servicemain137PageRoutingModule],
  declarations: [Servicemain137Page],
})
export class Servicemain137PageModule {}
