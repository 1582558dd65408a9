/*
 * Maps the empty child path to AddCommentPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddCommentPage } from './add-comment.page';

const routes: Routes = [{ path: '', component: AddCommentPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AddCommentPageRoutingModule {}
