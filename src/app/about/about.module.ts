/*
 * Declares the about page and gathers what its template may use, because a component that is not
 * standalone takes its template's dependencies from the module that declares it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { SafeHtmlModule } from '../shared/safe-html/safe-html.module';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [CommonModule, IonicModule, SafeHtmlModule, AboutPageRoutingModule, PageHeaderModule],
  declarations: [AboutPage],
})
export class AboutPageModule {}
