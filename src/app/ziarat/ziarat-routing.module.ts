/*
 * Maps the empty path, relative to where this module is mounted, to the sura list page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ZiaratPage } from './ziarat.page';

const routes: Routes = [{ path: '', component: ZiaratPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ZiaratPageRoutingModule {}
