import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { Servicetracking137PageRoutingModule } from './servicetracking137-routing.module';
import { Servicetracking137Page } from './servicetracking137.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, Servicetracking137PageRoutingModule],
  declarations: [Servicetracking137Page],
})
export class Servicetracking137PageModule {}
