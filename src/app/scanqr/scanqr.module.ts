import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { ScanqrPageRoutingModule } from './scanqr-routing.module';
import { ScanqrPage } from './scanqr.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, ScanqrPageRoutingModule],
  declarations: [ScanqrPage],
})
export class ScanqrPageModule {}
