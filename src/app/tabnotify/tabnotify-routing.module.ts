/*
 * Maps the empty child path to the notifications page, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabnotifyPage } from './tabnotify.page';

const routes: Routes = [{ path: '', component: TabnotifyPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TabnotifyPageRoutingModule {}
