/*
 * Declares the infinite-scroll row component with Ionic's elements and exports it to importing
 * modules.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MoreRowsComponent } from './more-rows.component';

@NgModule({ imports: [IonicModule], declarations: [MoreRowsComponent], exports: [MoreRowsComponent] })
export class PagingModule {}
