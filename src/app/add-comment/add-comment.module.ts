/*
 * Declares the comment page with its dependencies; CaptchaModule has to stay among them, since the
 * page reads a CaptchaComponent through a required viewChild, which throws when the template
 * renders none.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../shared/page-header/page-header.component';
import { CaptchaModule } from '../shared/captcha/captcha.component';
import { AddCommentPageRoutingModule } from './add-comment-routing.module';
import { AddCommentPage } from './add-comment.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageHeaderModule, CaptchaModule, AddCommentPageRoutingModule],
  declarations: [AddCommentPage],
})
export class AddCommentPageModule {}
