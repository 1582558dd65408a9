import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DownloadPage } from './download.page';

const routes: Routes = [{ path: '', component: DownloadPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class DownloadPageRoutingModule {}
