/*
 * Declares AmbpersonPage with its route; the header element in its template must come from what
 * OnCallModule exports.
 */
import { NgModule } from '@angular/core';

import { OnCallModule } from '../shared/on-call/on-call.module';
import { AmbpersonPageRoutingModule } from './ambperson-routing.module';
import { AmbpersonPage } from './ambperson.page';

@NgModule({
  imports: [OnCallModule, AmbpersonPageRoutingModule],
  declarations: [AmbpersonPage],
})
export class AmbpersonPageModule {}
