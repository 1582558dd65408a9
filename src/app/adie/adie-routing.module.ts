/*
 * Binds AdiePage to the empty child path, adding nothing to the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdiePage } from './adie.page';

const routes: Routes = [{ path: '', component: AdiePage }];

/**
 * forChild adds the route without providing a second Router.
 */
@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AdiePageRoutingModule {}
