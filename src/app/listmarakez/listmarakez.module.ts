/*
 * Ties the layer checklist screen to its route and to the shared checklist.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LayerChecklistModule } from '../shared/layer-checklist/layer-checklist.component';
import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { ListmarakezPageRoutingModule } from './listmarakez-routing.module';
import { ListmarakezPage } from './listmarakez.page';

/**
 * ListmarakezPage is an empty class: what the screen does comes from the components its template
 * takes from these imports.
 */
@NgModule({
  imports: [CommonModule, IonicModule, LayerChecklistModule, PageHeaderModule, ListmarakezPageRoutingModule],
  declarations: [ListmarakezPage],
})
export class ListmarakezPageModule {}
