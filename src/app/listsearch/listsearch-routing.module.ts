/*
 * Matches ListsearchPage on the empty child path; its search terms travel as query parameters, not
 * path segments.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListsearchPage } from './listsearch.page';

const routes: Routes = [{ path: '', component: ListsearchPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ListsearchPageRoutingModule {}
