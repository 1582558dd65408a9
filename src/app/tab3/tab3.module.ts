/*
 * Declares the map tab's page and brings in its route. The page is not standalone, so the layer
 * checklist and header reach its template through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LayerChecklistModule } from '../shared/layer-checklist/layer-checklist.component';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';

@NgModule({
  imports: [CommonModule, IonicModule, LayerChecklistModule, PageHeaderModule, Tab3PageRoutingModule],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
