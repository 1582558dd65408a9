import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DownloadPageRoutingModule } from './download-routing.module';
import { DownloadPage } from './download.page';

@NgModule({
  imports: [CommonModule, IonicModule, DownloadPageRoutingModule],
  declarations: [DownloadPage],
})
export class DownloadPageModule {}
