/*
 * Gives InnernewsPage the empty child path, so the loading route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InnernewsPage } from './innernews.page';

const routes: Routes = [{ path: '', component: InnernewsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class InnernewsPageRoutingModule {}
