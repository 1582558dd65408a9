/*
 * Declares the profile tab's page and brings in its route; the page header is the one shared piece
 * it imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { Tab4PageRoutingModule } from './tab4-routing.module';
import { Tab4Page } from './tab4.page';

@NgModule({
  imports: [CommonModule, IonicModule, Tab4PageRoutingModule, PageHeaderModule],
  declarations: [Tab4Page],
})
export class Tab4PageModule {}
