/*
 * Gives JsqrPage the empty child path, so the loading route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JsqrPage } from './jsqr.page';

const routes: Routes = [{ path: '', component: JsqrPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class JsqrPageRoutingModule {}
