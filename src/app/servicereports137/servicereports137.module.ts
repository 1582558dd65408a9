import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { Servicereports137PageRoutingModule } from './servicereports137-routing.module';
import { Servicereports137Page } from './servicereports137.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, Servicereports137PageRoutingModule],
  declarations: [Servicereports137Page],
})
export class Servicereports137PageModule {}
