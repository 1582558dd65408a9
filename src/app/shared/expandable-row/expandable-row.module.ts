import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ExpandableRowComponent } from './expandable-row.component';

@NgModule({ imports: [IonicModule], declarations: [ExpandableRowComponent], exports: [ExpandableRowComponent] })
export class ExpandableRowModule {}
