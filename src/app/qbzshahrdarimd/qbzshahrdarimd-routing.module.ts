/*
 * Registers QbzshahrdarimdPage on the empty child path, so the bill sheet can be reached by
 * address too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QbzshahrdarimdPage } from './qbzshahrdarimd.page';

const routes: Routes = [{ path: '', component: QbzshahrdarimdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class QbzshahrdarimdPageRoutingModule {}
