/*
 * Bundles the card-to-account inquiry with its route, the card field, the fee sheet and the page
 * header.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CardFieldModule } from '../shared/card-field/card-field.module';
import { FeeSheetModule } from '../shared/fee-sheet/fee-sheet.module';
import { CarttohesabPageRoutingModule } from './carttohesab-routing.module';
import { CarttohesabPage } from './carttohesab.page';

/**
 * The page uses the shared card-inquiry template, so a component added there must be imported here
 * too.
 */
@NgModule({
  imports: [CommonModule, IonicModule, CardFieldModule, FeeSheetModule, CarttohesabPageRoutingModule, PageHeaderModule],
  declarations: [CarttohesabPage],
})
export class CarttohesabPageModule {}
