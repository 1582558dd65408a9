import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Vl3sharghPage } from './vl3shargh.page';

const routes: Routes = [{ path: '', component: Vl3sharghPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Vl3sharghPageRoutingModule {}
