/*
 * Opens ListnewsPage on the empty child path; the parent route supplies the visible address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListnewsPage } from './listnews.page';

const routes: Routes = [{ path: '', component: ListnewsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ListnewsPageRoutingModule {}
