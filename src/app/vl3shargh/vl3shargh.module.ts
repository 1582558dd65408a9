import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { PhoneFieldModule } from '../shared/phone-field/phone-field.component';
import { Vl3sharghPageRoutingModule } from './vl3shargh-routing.module';
import { Vl3sharghPage } from './vl3shargh.page';

@NgModule({
  imports: [CommonModule, IonicModule, Vl3sharghPageRoutingModule, PageHeaderModule, PhoneFieldModule],
  declarations: [Vl3sharghPage],
})
export class Vl3sharghPageModule {}
