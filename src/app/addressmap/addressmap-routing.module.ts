/*
 * Shows AddressmapPage at the parent route's own path, since the child path is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddressmapPage } from './addressmap.page';

const routes: Routes = [{ path: '', component: AddressmapPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AddressmapPageRoutingModule {}
