/*
 * Declares the sample charity page and pulls in its route, so importing or loading this module
 * makes the screen reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { BannerSliderModule } from '../shared/carousel/banner-slider.component';
import { SampleNoteModule } from '../shared/sample-note/sample-note.component';
import { KheyriePageRoutingModule } from './kheyrie-routing.module';
import { KheyriePage } from './kheyrie.page';

/**
 * KheyriePage is declared but not exported: other modules reach it through the route, not by its
 * selector.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PageHeaderModule,
    BannerSliderModule,
    SampleNoteModule,
    KheyriePageRoutingModule,
  ],
  declarations: [KheyriePage],
})
export class KheyriePageModule {}
