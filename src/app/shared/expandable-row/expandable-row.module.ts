/*
 * Offers the row and its group as one import; `NgTemplateOutlet` draws the row's details template
 * and `IonicModule` supplies the `ion-icon` in its arrow.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AccordionGroupComponent } from './accordion-group.component';
import { ExpandableRowComponent } from './expandable-row.component';

@NgModule({
  imports: [IonicModule, NgTemplateOutlet],
  declarations: [ExpandableRowComponent, AccordionGroupComponent],
  exports: [ExpandableRowComponent, AccordionGroupComponent],
})
export class ExpandableRowModule {}
