/*
 * Gives InnermashahirPage the empty child path, which adds no segment to the loading route's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InnermashahirPage } from './innermashahir.page';

const routes: Routes = [{ path: '', component: InnermashahirPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class InnermashahirPageRoutingModule {}
