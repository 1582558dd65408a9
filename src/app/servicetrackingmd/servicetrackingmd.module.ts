import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { ServicetrackingmdPageRoutingModule } from './servicetrackingmd-routing.module';
import { ServicetrackingmdPage } from './servicetrackingmd.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, ServicetrackingmdPageRoutingModule],
  declarations: [ServicetrackingmdPage],
})
export class ServicetrackingmdPageModule {}
