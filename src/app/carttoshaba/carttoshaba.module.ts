/*
 * Bundles CarttoshabaPage with its route and the same card field, fee sheet and header modules
 * that CarttohesabPageModule imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CardFieldModule } from '../shared/card-field/card-field.module';
import { FeeSheetModule } from '../shared/fee-sheet/fee-sheet.module';
import { CarttoshabaPageRoutingModule } from './carttoshaba-routing.module';
import { CarttoshabaPage } from './carttoshaba.page';

/**
 * Declaring the page here gives its template these imports; they are not inherited from a parent
 * module.
 */
@NgModule({
  imports: [CommonModule, IonicModule, CardFieldModule, FeeSheetModule, CarttoshabaPageRoutingModule, PageHeaderModule],
  declarations: [CarttoshabaPage],
})
export class CarttoshabaPageModule {}
