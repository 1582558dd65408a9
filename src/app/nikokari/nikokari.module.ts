/*
 * Declares the charity list page and supplies its template with the common directives, the Ionic
 * components and the shared header, plus the child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { NikokariPageRoutingModule } from './nikokari-routing.module';
import { NikokariPage } from './nikokari.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, NikokariPageRoutingModule],
  declarations: [NikokariPage],
})
export class NikokariPageModule {}
