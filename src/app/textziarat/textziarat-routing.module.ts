/*
 * Maps the empty child path to the sura text page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TextziaratPage } from './textziarat.page';

const routes: Routes = [{ path: '', component: TextziaratPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TextziaratPageRoutingModule {}
