/*
 * Renders ListshnewsPage for the empty child path, so the feed sits at the parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListshnewsPage } from './listshnews.page';

const routes: Routes = [{ path: '', component: ListshnewsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ListshnewsPageRoutingModule {}
