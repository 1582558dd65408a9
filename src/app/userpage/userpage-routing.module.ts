/*
 * Maps the empty child path to the sample page of a deceased person.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserpagePage } from './userpage.page';

const routes: Routes = [{ path: '', component: UserpagePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class UserpagePageRoutingModule {}
