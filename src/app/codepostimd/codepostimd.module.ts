import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CodepostimdPageRoutingModule } from './codepostimd-routing.module';
import { CodepostimdPage } from './codepostimd.page';

@NgModule({
  imports: [CommonModule, IonicModule, CodepostimdPageRoutingModule],
  declarations: [CodepostimdPage],
})
export class CodepostimdPageModule {}
