/*
 * Bundles InnershnewsPage with its route, the common directives and the Ionic elements, which a
 * non-standalone page takes from its module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InnershnewsPageRoutingModule } from './innershnews-routing.module';
import { InnershnewsPage } from './innershnews.page';

@NgModule({
  imports: [CommonModule, IonicModule, InnershnewsPageRoutingModule],
  declarations: [InnershnewsPage],
})
export class InnershnewsPageModule {}
