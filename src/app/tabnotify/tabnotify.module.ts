import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { TabnotifyPageRoutingModule } from './tabnotify-routing.module';
import { TabnotifyPage } from './tabnotify.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, TabnotifyPageRoutingModule],
  declarations: [TabnotifyPage],
})
export class TabnotifyPageModule {}
