/*
 * Registers QrcodeuserPage on the empty child path, so the parent route that loads it decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QrcodeuserPage } from './qrcodeuser.page';

const routes: Routes = [{ path: '', component: QrcodeuserPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class QrcodeuserPageRoutingModule {}
