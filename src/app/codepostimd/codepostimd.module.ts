import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FeeSheetModule } from '../shared/fee-sheet/fee-sheet.module';

import { CodepostimdPageRoutingModule } from './codepostimd-routing.module';
import { CodepostimdPage } from './codepostimd.page';

@NgModule({
  imports: [CommonModule, IonicModule, FeeSheetModule, CodepostimdPageRoutingModule],
  declarations: [CodepostimdPage],
})
export class CodepostimdPageModule {}
