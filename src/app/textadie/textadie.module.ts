/*
 * Declares the prayer text page, which is not standalone and so must belong to a module, and
 * gathers the Ionic, header, cemetery and routing modules it is compiled with.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CemeteryModule } from '../shared/cemetery/cemetery.module';
import { TextadiePageRoutingModule } from './textadie-routing.module';
import { TextadiePage } from './textadie.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, CemeteryModule, TextadiePageRoutingModule],
  declarations: [TextadiePage],
})
export class TextadiePageModule {}
