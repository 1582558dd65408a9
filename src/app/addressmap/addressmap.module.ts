/*
 * Declares the address map page with its dependencies; MapViewModule has to stay among them, since
 * the page builds the map on entering and releases it on leaving through a required viewChild of
 * MapViewComponent.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MapViewModule } from '../shared/map-view/map-view.module';
import { SampleNoteModule } from '../shared/sample-note/sample-note.component';
import { AddressmapPageRoutingModule } from './addressmap-routing.module';
import { AddressmapPage } from './addressmap.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MapViewModule, SampleNoteModule, AddressmapPageRoutingModule],
  declarations: [AddressmapPage],
})
export class AddressmapPageModule {}
