/*
 * Registers QbzshahrdariPage on the empty child path, so the parent route that loads it decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QbzshahrdariPage } from './qbzshahrdari.page';

const routes: Routes = [{ path: '', component: QbzshahrdariPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class QbzshahrdariPageRoutingModule {}
