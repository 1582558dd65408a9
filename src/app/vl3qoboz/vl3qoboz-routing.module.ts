import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Vl3qobozPage } from './vl3qoboz.page';

const routes: Routes = [{ path: '', component: Vl3qobozPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class Vl3qobozPageRoutingModule {}
