/*
 * Declares Rotate360Page and joins it to its route; IonicModule provides the ion-content element
 * that makes up its whole template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Rotate360PageRoutingModule } from './rotate360-routing.module';
import { Rotate360Page } from './rotate360.page';

@NgModule({
  imports: [CommonModule, IonicModule, Rotate360PageRoutingModule],
  declarations: [Rotate360Page],
})
export class Rotate360PageModule {}
