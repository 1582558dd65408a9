/*
 * Maps the empty path, relative to where this module is mounted, to the service price page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WalletpricemdPage } from './walletpricemd.page';

const routes: Routes = [{ path: '', component: WalletpricemdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class WalletpricemdPageRoutingModule {}
