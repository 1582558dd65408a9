/*
 * Gives InnershnewsPage the empty child path, so it opens at exactly the address of the loading
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InnershnewsPage } from './innershnews.page';

const routes: Routes = [{ path: '', component: InnershnewsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class InnershnewsPageRoutingModule {}
