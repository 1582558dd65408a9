/*
 * Maps the empty path, relative to where this module is mounted, to the insufficient-balance page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WalletmdPage } from './walletmd.page';

const routes: Routes = [{ path: '', component: WalletmdPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class WalletmdPageRoutingModule {}
