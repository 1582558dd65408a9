/*
 * Hands the charity list page to the router as the default child of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NikokariPage } from './nikokari.page';

const routes: Routes = [{ path: '', component: NikokariPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class NikokariPageRoutingModule {}
