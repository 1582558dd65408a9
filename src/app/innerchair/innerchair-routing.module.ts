/*
 * Gives InnerchairPage the empty child path, so the loading route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InnerchairPage } from './innerchair.page';

const routes: Routes = [{ path: '', component: InnerchairPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class InnerchairPageRoutingModule {}
