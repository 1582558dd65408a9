import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BannerSliderModule } from '../shared/carousel/banner-slider.component';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { ElcservicesPageRoutingModule } from './elcservices-routing.module';
import { ElcservicesPage } from './elcservices.page';

@NgModule({
  imports: [CommonModule, IonicModule, BannerSliderModule, PageHeaderModule, ElcservicesPageRoutingModule],
  declarations: [ElcservicesPage],
})
export class ElcservicesPageModule {}
