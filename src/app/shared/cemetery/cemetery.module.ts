import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LiveFilterModule } from '../live-filter/live-filter.module';
import { PageHeaderModule } from '../page-header/page-header.component';
import { SafeHtmlModule } from '../safe-html/safe-html.module';
import { FollowButtonComponent } from './follow-button.component';
import { FollowerRowComponent } from './follower-row.component';
import { NotablePageComponent } from './notable-page.component';
import { TextListComponent } from './text-list.component';
import { TextPageComponent } from './text-page.component';

/** The cemetery section's twin screens: biography pages, text lists and text pages. */
@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, SafeHtmlModule, LiveFilterModule],
  declarations: [
    NotablePageComponent,
    TextListComponent,
    TextPageComponent,
    FollowButtonComponent,
    FollowerRowComponent,
  ],
  exports: [NotablePageComponent, TextListComponent, TextPageComponent, FollowButtonComponent, FollowerRowComponent],
})
export class CemeteryModule {}
