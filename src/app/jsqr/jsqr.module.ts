/*
 * Bundles JsqrPage with its route, the common directives and the Ionic elements, which a
 * non-standalone page takes from its module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { JsqrPageRoutingModule } from './jsqr-routing.module';
import { JsqrPage } from './jsqr.page';

@NgModule({
  imports: [CommonModule, IonicModule, JsqrPageRoutingModule],
  declarations: [JsqrPage],
})
export class JsqrPageModule {}
