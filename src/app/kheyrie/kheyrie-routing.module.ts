/*
 * Routes the empty child path to KheyriePage; the address prefix is set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KheyriePage } from './kheyrie.page';

const routes: Routes = [{ path: '', component: KheyriePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class KheyriePageRoutingModule {}
